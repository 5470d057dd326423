/*
 * Lays out the offline picture, title, hint and retry button in one centred column, with an
 * optional back button beside it. Texts come from the current language and sizes from the scaling
 * helpers. The only action of its own is onRetry, which the caller supplies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { insetsSymmetric, paddingStyle, type Insets } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from './app_button';
import { AppImageWidget } from './app_image_widget';
import { ErrorPagesBackButton } from './error_pages_back_button';

/**
 * The retry button is given a handler even when onRetry is absent, so it keeps its active look. A
 * given padding replaces the default whole: insets with only a top value lose the 20 units at the
 * sides.
 */
export interface ConnectionWidgetProps {
  /** Absent: the retry button does nothing. */
  readonly onRetry?: () => void;
  /** Absent: 20 units left and right. */
  readonly padding?: Insets;
  /**
   * Off when absent. The back button sits outside the padded column, so padding does not move it.
   */
  readonly showBackButton?: boolean;
}

/** The offline view: the member is told to switch on Wi-Fi or mobile data and retry. */
export function ConnectionWidget({
  onRetry,
  padding,
  showBackButton = false,
}: ConnectionWidgetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View testID="connection-widget" style={styles.fill}>
      <View
        style={[styles.column, paddingStyle(padding ?? insetsSymmetric({ horizontal: w(20) }))]}
      >
        <AppImageWidget path="assets/imgs/connection_placeholder.svg" width={w(215)} />
        <View style={{ height: h(30) }} />
        <Text style={[text.titleMedium, styles.centred]}>{strings.disconnectedTitle}</Text>
        <View style={{ height: h(12) }} />
        <Text style={[text.bodyLarge, styles.centred, { color: AppColors.grey }]}>
          {strings.offlineHint}
        </Text>
        <View style={{ height: h(30) }} />
        <AppButton label={strings.retry} width={w(230)} onTap={() => onRetry?.()} />
      </View>
      {showBackButton && <ErrorPagesBackButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
