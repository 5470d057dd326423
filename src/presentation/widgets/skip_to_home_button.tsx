/*
 * Draws a bordered button whose press first lets the caller act and then navigates through the app
 * navigator.
 */
import { Pressable, Text } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';

export interface SkipToHomeButtonProps {
  /**
   * Changes the border alone; the label keeps the primary colour whatever is passed.
   */
  readonly borderColor?: string;
  readonly onSkip?: () => void;
}

/** "Skip" in the onboarding header: runs `onSkip`, then goes to the home page. */
export function SkipToHomeButton({
  borderColor = AppColors.primary,
  onSkip,
}: SkipToHomeButtonProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const nav = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Called before navigation, so the caller's work starts while the current page is still in
        // place. The call is not awaited: asynchronous work may still be running when the home
        // page opens. If it throws synchronously, the navigation below does not run.
        onSkip?.();
        nav.toHomePage();
      }}
      style={{
        paddingHorizontal: w(15),
        paddingVertical: h(10),
        backgroundColor: AppColors.skipBackground,
        borderRadius: r(10),
        borderWidth: 1,
        borderColor,
      }}
    >
      <Text style={{ ...text.labelMedium, color: AppColors.primary, textAlign: 'center' }}>
        {strings.skip}
      </Text>
    </Pressable>
  );
}
