/*
 * Shows a picture, a prompt and the voucher's title with its cost, and leaves the purchase to
 * RetailerDetailsActivationButton in the footer. The voucher prop feeds only the text; the button
 * works from the promotion selected in RetailerDetailsBloc, so the caller must have this voucher
 * selected there. With nothing selected the footer is empty and the close icon is the only
 * control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { RetailerDetailsActivationButton } from './retailer_details_activation_button';
import { SpendSheetFrame } from './spend_sheet_frame';

/** Confirms buying a voucher with points. */
export function VoucherBottomSheet({ voucher }: { readonly voucher: VoucherEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  return (
    <SpendSheetFrame
      testID="voucher-bottom-sheet"
      footer={<RetailerDetailsActivationButton isVoucher />}
    >
      <View style={styles.center}>
        <AppImageWidget
          path={dark ? 'assets/imgs/buy_voucher_dark.svg' : 'assets/imgs/buy_voucher.svg'}
          height={h(120)}
          width={h(120)}
        />
        <View style={{ height: h(12) }} />
        <Text style={[text.titleMedium, styles.text]}>{strings.completeVoucherPurchase}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[text.bodyMedium, styles.text]}>
          {`${safeString(voucher.title, strings)} (${voucher.points ?? 0} ${strings.points})`}
        </Text>
      </View>
    </SpendSheetFrame>
  );
}

/**
 * Both are needed: alignItems centres the children as boxes, textAlign centres the lines within a
 * text that wraps.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
