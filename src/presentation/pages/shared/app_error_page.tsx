/*
 * Lays out a picture, a title, a message and, when `onRetry` is given, a retry button in a centred
 * column. The theme picks the light or dark picture, and the texts come from the start-up strings
 * except for a message passed by the caller. Nothing is kept between renders: retrying just calls
 * the caller's function, and it is for the caller to replace the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useStartUpStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { ErrorPagesBackButton } from '@/presentation/widgets/error_pages_back_button';

export interface AppErrorPageProps {
  /** Absent: no retry button at all. */
  readonly onRetry?: () => void;
  /**
   * Null and undefined both fall back to the unknown-error text; an empty string does not, and
   * leaves the message blank.
   */
  readonly message?: string | null;
  /**
   * Places the back button after the column, so it is independent of `onRetry`: either can appear
   * without the other.
   */
  readonly showBackButton?: boolean;
}

/** The full-area view of a failure, with its message and an optional retry. */
export function AppErrorPage({ onRetry, message, showBackButton = false }: AppErrorPageProps) {
  // Also the start-up failure page, which may be drawn before any catalogue has loaded.
  const strings = useStartUpStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  return (
    <View testID="app-error-page" style={styles.fill}>
      <View style={[styles.column, { paddingHorizontal: w(20) }]}>
        <View style={[styles.picture, { maxWidth: w(200) }]}>
          <AppImageWidget
            path={
              dark ? 'assets/imgs/error_placeholder_dark.svg' : 'assets/imgs/error_placeholder.svg'
            }
            width={w(200)}
          />
        </View>
        <View style={{ height: h(50) }} />
        <Text style={[text.titleSmall, styles.centred]}>{strings.errorOccurred}</Text>
        <View style={{ height: h(20) }} />
        <Text style={[text.bodyLarge, styles.centred, { color: AppColors.grey }]}>
          {message ?? strings.unknownError}
        </Text>
        <View style={{ height: h(20) }} />
        {onRetry && (
          <AppButton
            testID="error-retry"
            label={strings.retry}
            color={AppColors.primary}
            width={w(230)}
            onTap={onRetry}
          />
        )}
        <View style={{ height: h(20) }} />
      </View>
      {showBackButton && <ErrorPagesBackButton />}
    </View>
  );
}

/**
 * `flexGrow` without `flex: 1` keeps the content's own height as the starting size and then fills
 * what the parent has left. `centred` is needed besides `alignItems`, which centres the text's box
 * but not the lines wrapped within it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, width: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
