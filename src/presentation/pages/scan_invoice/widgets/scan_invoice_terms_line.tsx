/*
 * Renders one centred sentence from three localized parts, with the middle one underlined to look
 * like a link. The press handler is on the surrounding Pressable, so a tap anywhere on the
 * sentence navigates, not just one on the underlined words.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';

/** "Subject to terms agreed between the parties"; opens the terms page. */
export function ScanInvoiceTermsLine() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  return (
    <Pressable accessibilityRole="link" onPress={() => navigator.toTermsPage()}>
      <Text testID="scan-invoice-terms" style={[text.labelSmall, styles.line]}>
        {`${strings.subjectTo} `}
        <Text style={styles.underlined}>{`${strings.toTerms} `}</Text>
        {strings.agreedBetweenParties}
      </Text>
    </Pressable>
  );
}

/**
 * The nested text sets only the underline and inherits its colour and size from the outer text, so
 * the sentence is restyled in one place.
 */
const styles = StyleSheet.create({
  line: { color: AppColors.white, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
