/*
 * Draws a sheet with a close button, a picture, a title, a text and two ways on. It holds no state
 * and returns no choice to its opener: each button closes the sheet and then navigates by itself.
 * The close button on top leaves without navigating from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

/** Shown when the member left an ad before it paid: watch again, or go home. */
export function AdNotCompletedSheet() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Taken during render, as hooks must be, and called later by both buttons.
  const pop = useSafePop();
  return (
    <View
      testID="ad-not-completed-sheet"
      style={[styles.sheet, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.close}>
        <CloseIconButton />
      </View>
      <AppImageWidget path="assets/imgs/not_completed_video_placeholder.svg" width={w(120)} />
      <Text style={[text.titleMedium, styles.title]}>{strings.adNotCompletedTitle}</Text>
      <Text style={[text.bodyMedium, styles.centred]}>{strings.adNotCompletedText}</Text>
      <AppButton
        testID="continue-watching"
        label={strings.continueWatching}
        width="100%"
        onTap={() => {
          // The sheet is closed before the player page is opened, so that it does not stay behind
          // underneath the new page.
          pop();
          // A second visit's result is not awaited: leaving it early shows no sheet.
          void navigator.toAdsPlayerPage();
        }}
      />
      <AppTextButton
        text={strings.backToHome}
        onTap={() => {
          // The same order as above: close first, then go. No tab is named here, unlike in the
          // reward dialog, which picks one for each button.
          pop();
          navigator.toHomePage();
        }}
      />
    </View>
  );
}

/**
 * The scaled sizes in here are worked out once, when the module loads. Just the top corners are
 * rounded, because the sheet rests on the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    alignItems: 'center',
    gap: h(12),
    padding: r(20),
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
  },
  close: { alignSelf: 'stretch', alignItems: 'flex-end' },
  title: { color: AppColors.primary, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
