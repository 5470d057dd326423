/*
 * A pressable back icon that first calls the caller's `onBack` and then pops the route. Its spoken
 * label comes from the app strings, and its colour from the theme unless the caller passes one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { w } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';
import { TurnedForLanguage } from './turned_icon';

export interface AppBackButtonProps {
  readonly onBack?: () => void;
  /** Absent: the theme's icon colour. */
  readonly color?: string;
}

/**
 * Smallest side of the touch area in points; the icon is only `w(24)` wide and is centred within
 * it.
 */
const MIN_TAP = 48;

/** Runs `onBack`, then goes back one route when there is one. */
export function AppBackButton({ onBack, color }: AppBackButtonProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const pop = useSafePop();
  return (
    <Pressable
      testID="app-back-button"
      accessibilityRole="button"
      accessibilityLabel={strings.goBack}
      onPress={() => {
        // The return value of `onBack` is ignored, so it cannot veto the pop by returning false,
        // and async work in it is not awaited.
        onBack?.();
        pop();
      }}
      style={styles.button}
    >
      <TurnedForLanguage testID="back-icon">
        <AppImageWidget
          path="assets/icons/back.svg"
          width={w(24)}
          color={color ?? theme.iconColor}
        />
      </TurnedForLanguage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: MIN_TAP, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
});
