/*
 * Draws the card that confirms an invoice was received: a banner, a round logo that overlaps the
 * banner's lower edge, two texts and a close button. The pictures come from the page arguments,
 * while the texts and card colour come from the strings and theme hooks. Closing goes through the
 * safe-pop hook, and the whole card sits inside a clipboard listener that is given the copied-code
 * message.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';

import type { ScanInvoicePageArgs } from '../scan_invoice_page_args';

/**
 * Unscaled diameter of the logo circle. The radius and the upward shift are both derived from it,
 * so changing it here keeps the circle round and centred on the banner's edge.
 */
const LOGO = 100;

/** The received notice, at the bottom of the screen, with the program's pictures. */
export function ScanInvoiceSuccessDialog({ args }: { readonly args: ScanInvoicePageArgs }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  return (
    <ClipboardBlocListener message={strings.codeCopied}>
      <View style={styles.anchor}>
        <View
          testID="scan-invoice-success"
          style={[styles.card, { backgroundColor: theme.cardColor }]}
        >
          <View style={styles.header}>
            <AppImageWidget path={args.image ?? ''} width={w(335)} height={h(140)} />
          </View>
          <View style={styles.logo}>
            <AppImageWidget path={args.logo ?? ''} width={r(70)} height={r(70)} fit="contain" />
          </View>
          <View style={styles.body}>
            <Text style={[text.titleMedium, styles.centred, { color: AppColors.success }]}>
              {strings.invoiceReceived}
            </Text>
            <Text style={[text.bodyMedium, styles.centred]}>{strings.invoiceReviewHint}</Text>
            <AppButton label={strings.close} width="100%" onTap={() => pop()} />
          </View>
        </View>
      </View>
    </ClipboardBlocListener>
  );
}

/**
 * The negative top margin lifts the logo by half its size: with 100, the circle starts 50 units
 * above the banner's bottom edge, before scaling. The 70-unit picture inside it leaves a white
 * ring of 15 on each side. The card and header both clip their overflow, which keeps the pictures
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: h(20) },
  card: { width: w(335), borderRadius: r(15), overflow: 'hidden', alignItems: 'center' },
  header: {
    width: '100%',
    height: h(140),
    borderTopLeftRadius: r(15),
    borderTopRightRadius: r(15),
    overflow: 'hidden',
  },
  logo: {
    width: r(LOGO),
    height: r(LOGO),
    borderRadius: r(LOGO / 2),
    backgroundColor: AppColors.white,
    marginTop: -r(LOGO / 2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { padding: r(20), gap: h(12), width: '100%' },
  centred: { textAlign: 'center' },
});
