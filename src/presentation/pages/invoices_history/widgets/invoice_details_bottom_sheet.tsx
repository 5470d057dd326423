/*
 * Shows one invoice in a bottom sheet, with an illustration, texts and a colour that follow its
 * review status. A rejected invoice also gets a button that opens the scan page filled from that
 * invoice. This button runs under a replaced navigator, which closes the sheet before it moves on.
 * The sheet needs an app navigator above it, since it builds the replacement from that one.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import {
  AppNavigatorProvider,
  useAppNavigator,
  type AppNavigator,
} from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

import { ScanInvoicePageArgs } from '@/presentation/pages/scan_invoice/scan_invoice_page_args';
import { ScanInvoiceButton } from '@/presentation/pages/scan_invoice/widgets/scan_invoice_button';
import { InvoicePoints } from './invoice_points';
import { invoiceReviewColor } from './invoice_review_color';

/**
 * Builds the asset path from the two flags: not accepted in the dark theme gives
 * assets/imgs/invoice_reject_placeholder_dark.svg. The four files must exist under these names, as
 * nothing checks the path here.
 */
function illustration(accepted: boolean, dark: boolean): string {
  const kind = accepted ? 'accept' : 'reject';
  return `assets/imgs/invoice_${kind}_placeholder${dark ? '_dark' : ''}.svg`;
}

/** One invoice in full; a rejected one can be photographed and sent again from here. */
export function InvoiceDetailsBottomSheet({ invoice }: { readonly invoice: InvoiceEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  const { borderColor } = useThemeColors();
  const pop = useSafePop();
  // The navigator supplied around the sheet. It is kept apart from the replacement below, which
  // calls it for the real move.
  const navigator = useAppNavigator();
  // Sheets are drawn above every page: the scan page opens once the sheet is closed.
  const resendNavigator = useMemo<AppNavigator>(() => {
    // Uses the real navigator as prototype: every other method is inherited, and the assignment
    // below lands on the new object. The shared navigator is not changed, so other pages keep the
    // plain behaviour.
    const closing = Object.create(navigator) as AppNavigator;
    closing.toScanInvoicePage = (args) => {
      // Closing comes first; the other way round, pop would run with the scan page already opened.
      // The next line calls the outer navigator, since calling the replacement would recurse.
      pop();
      navigator.toScanInvoicePage(args);
    };
    return closing;
  }, [navigator, pop]);
  // Status has three cases. True shows the accepted picture; false shows the rejected one and the
  // resend button; null, not decided yet, shows the rejected picture and the error colour but no
  // resend button. The logo prefers the thumbnail and falls back to the full image.
  return (
    <View
      testID="invoice-details-sheet"
      style={[styles.sheet, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.close}>
        <CloseIconButton />
      </View>
      <View style={styles.centre}>
        <AppImageWidget path={illustration(invoice.status === true, dark)} width={w(120)} />
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={[text.titleSmall, { color: invoiceReviewColor(invoice.status) }]}>
            {invoice.approved ?? ''}
          </Text>
          <Text style={text.labelSmall}>
            {`${strings.invoiceRequestNumber}: ${invoice.orderNo ?? ''}`}
          </Text>
        </View>
        <InvoicePoints invoice={invoice} />
      </View>
      <View style={[styles.divider, { backgroundColor: borderColor }]} />
      <View style={styles.row}>
        <AppImageWidget
          path={invoice.logoThumb ?? invoice.logo ?? ''}
          width={r(36)}
          height={r(36)}
        />
        <Text numberOfLines={1} style={[text.titleSmall, styles.fill]}>
          {invoice.name ?? ''}
        </Text>
      </View>
      <Text style={[text.bodyMedium, styles.description]}>{invoice.description ?? ''}</Text>
      {invoice.status === false && (
        <AppNavigatorProvider navigator={resendNavigator}>
          <ScanInvoiceButton
            label={strings.invoiceResend}
            args={ScanInvoicePageArgs.fromInvoice(invoice)}
          />
        </AppNavigatorProvider>
      )}
      <View style={styles.centre}>
        <AppTextButton text={strings.close} onTap={() => pop()} />
      </View>
    </View>
  );
}

/**
 * The sheet rounds its top corners alone, as it rests on the bottom edge. The fill style lets the
 * text take the free width of a row, which keeps the points or a long name within the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    padding: r(15),
    gap: h(12),
  },
  close: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  description: { textAlign: 'center', color: AppColors.grey },
});
