/*
 * Lays out one row that identifies the voucher being sent: text on the left or right by reading
 * direction, the logo opposite. Retailer and promotion come from the send-gift arguments, while
 * the caller supplies the title already resolved. Missing values turn into empty text or zero
 * points, so the row renders with incomplete data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import type { SendGiftArgs } from '../args/send_gift_args';

/**
 * The retailer's name over the voucher's title and price, the logo on the end side. The sheet
 * and the result page differ only in what a missing title reads.
 */
export function GiftVoucherSummary({
  args,
  title,
}: {
  readonly args: SendGiftArgs;
  readonly title: string;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const { retailer, promotion } = args;
  // The price is nested inside the title's Text so both wrap as one sentence; a null `points`
  // reads as 0. The logo prefers the thumbnail, and because of `||` an empty thumbnail path also
  // falls back to the full logo.
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <View style={[styles.fill, { gap: h(4) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={text.titleSmall}>
          {retailer.name ?? ''}
        </Text>
        <Text testID="gift-voucher-title" style={text.bodySmall}>
          {title}
          <Text style={{ color: selectedColor }}>
            {` (${toCommaSeparatedFormat(promotion.points ?? 0)} ${strings.points})`}
          </Text>
        </Text>
      </View>
      <RetailerLogo path={retailer.logoThumb || retailer.logo || ''} size={h(40)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
