/*
 * Puts a localized title and hints into the shared AppMultiPurposeDialog, and passes it the
 * button's label and handler. The component keeps no state and makes no navigation call, so what
 * follows a press is entirely up to the caller's `onScan`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppMultiPurposeDialog } from '@/presentation/widgets/app_multi_purpose_dialog';

/** What makes an invoice photo acceptable; its action runs `onScan` and leaves it open. */
export function ScanInvoiceInstructionsDialog({ onScan }: { readonly onScan: () => void }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <AppMultiPurposeDialog
      buttonLabel={strings.scanInvoice}
      onPressed={onScan}
      body={
        <View testID="scan-invoice-instructions" style={styles.body}>
          <Text style={text.titleMedium}>{strings.invoiceInstructionsTitle}</Text>
          <Text style={text.bodyMedium}>{strings.invoiceInstructionsHints}</Text>
        </View>
      }
    />
  );
}

/**
 * The gap separates the title from the hints, so neither text needs a margin of its own.
 */
const styles = StyleSheet.create({ body: { gap: h(10) } });
