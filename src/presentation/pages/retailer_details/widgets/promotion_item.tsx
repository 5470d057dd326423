/*
 * Draws a pressable tile with the promotion's title, its price in points and a tag line for
 * voucher or discount. It keeps no state: selection, balance and kind arrive as props, and a press
 * goes straight back to the parent. Selection changes the border and the accessibility state,
 * while the balance affects nothing but the colour of the price.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat, safeString } from '@/core/extensions';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { RetailerTypeLabel } from '@/presentation/pages/home/widgets/retailer_type_label';

export interface PromotionItemProps {
  readonly promotion: PromotionEntity;
  readonly isSelected: boolean;
  readonly isVoucher: boolean;
  /**
   * Passed on unchanged to the type label, null included.
   */
  readonly online: boolean | null;
  /** The member's points; a promotion dearer than this shows its price in red. */
  readonly balance: number;
  /**
   * Takes no argument, so the parent has to bind the promotion itself. It is called whether or not
   * the balance covers the price.
   */
  readonly onPress: () => void;
}

const UNAFFORDABLE_RED = '#DD4A48';
const VOUCHER_ORANGE = '#E85D07';
const DISCOUNT_RED = '#941722';
const DOT_GREY = '#828DA9';

/** One offer or voucher tile of a retailer's page. */
export function PromotionItem({
  promotion,
  isSelected,
  isVoucher,
  online,
  balance,
  onPress,
}: PromotionItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const { selectedColor } = useThemeColors();
  // A promotion without points counts as costing 0, so a balance of 0 still covers it. With a
  // balance of 100, a price of 100 takes the selected colour and one of 150 turns red.
  const points = promotion.points ?? 0;
  // The border keeps its width of 1.5 in both states and merely turns transparent when unselected,
  // so selecting a tile does not shift its content. The cast to object gets the transition keys
  // past the style type.
  return (
    <Pressable
      testID="promotion-item"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: theme.cardColor,
          borderRadius: r(10),
          padding: w(14),
          marginHorizontal: w(16),
          marginBottom: h(10),
          borderColor: isSelected ? selectedColor : 'transparent',
          borderWidth: 1.5,
          transitionDuration: '200ms',
          transitionProperty: 'border-color',
          transitionTimingFunction: 'ease',
        } as object,
      ]}
    >
      <Text style={text.titleSmall}>{safeString(promotion.title, strings)}</Text>
      <View style={{ height: h(8) }} />
      <View style={styles.row}>
        <AppImageWidget path="assets/icons/wallet_filled_icon.svg" height={h(16)} width={h(16)} />
        <View style={{ width: w(5) }} />
        <Text style={[text.labelSmall, styles.shrink]}>
          {strings.redeem}
          <Text
            testID="promotion-points"
            style={{
              fontWeight: '700',
              color: balance >= points ? selectedColor : UNAFFORDABLE_RED,
            }}
          >
            {` ${toCommaSeparatedFormat(points)} ${strings.points} `}
          </Text>
          {strings.fromYourBalance}
        </Text>
      </View>
      <View style={{ height: h(8) }} />
      <View testID="promotion-info-row" style={styles.row}>
        <AppImageWidget
          path={isVoucher ? 'assets/icons/voucher_icon.svg' : 'assets/icons/discount_icon.svg'}
          height={w(12)}
          width={w(12)}
        />
        <View style={{ width: w(4) }} />
        <Text style={{ fontSize: sp(10), color: isVoucher ? VOUCHER_ORANGE : DISCOUNT_RED }}>
          {isVoucher ? strings.voucherTag : strings.discountTag}
        </Text>
        <View style={[styles.dot, { marginHorizontal: w(6) }]} />
        <RetailerTypeLabel online={online} />
      </View>
    </Pressable>
  );
}

/**
 * Shrinking lets the price sentence wrap inside its row instead of running past the edge. The dot
 * is a circle because its radius of 2 is half its side of 4.
 */
const styles = StyleSheet.create({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: DOT_GREY },
});
