/*
 * Draws the language chip and switches to the other language on a press, with its texts and the
 * switch itself supplied by useLanguageSwitch.
 */
import { Pressable, Text } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { useLanguageSwitch } from './language_switch';

/** The bordered white language chip of the welcome and country pages. */
export function OnBoardingLangButton() {
  const text = useTextTheme();
  const { label, hint, switchLanguage } = useLanguageSwitch();
  // The arrow function in onPress matters: passed directly, switchLanguage would receive the press
  // event as its `afterwards` callback and try to call it.
  return (
    <Pressable
      testID="language-chip"
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={() => switchLanguage()}
      style={{
        paddingHorizontal: w(14),
        paddingVertical: h(6),
        borderRadius: r(20),
        borderWidth: 1,
        borderColor: AppColors.divider,
        backgroundColor: AppColors.white,
      }}
    >
      <Text style={{ ...text.labelMedium, color: AppColors.primary }}>{label}</Text>
    </Pressable>
  );
}
