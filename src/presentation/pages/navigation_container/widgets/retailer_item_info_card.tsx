/*
 * Builds the upper part of a retailer card by stacking three things in drawing order: the cover
 * picture, a layer that depends on the stock, and the cost badge. The badge comes last so that the
 * dimming of an out-of-stock card does not cover it. Balance and cost arrive as plain numbers from
 * RetailerItem, which has already replaced missing values with 0 and chosen between voucher and
 * offer cost.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { OutOfStockWidget } from './out_of_stock_widget';

export interface RetailerItemInfoCardProps {
  readonly retailer: RetailerEntity;
  /**
   * 0 for a guest, so a guest sees every cost above 0 as unaffordable.
   */
  readonly userPoints: number;
  readonly cost: number;
}

/**
 * Exported for the tests. Having exactly the cost is enough: 500 points against 500 gives this
 * colour, 499 gives the other.
 */
export const COST_BADGE_AFFORDABLE = '#755BD8';
export const COST_BADGE_UNAFFORDABLE = '#DD4A48';

/**
 * Scaled with w for both the frame and the picture; the two must stay equal or the picture would
 * be cut off or leave a strip.
 */
const PICTURE_HEIGHT = 90;

/** In stock unless the vouchers ran out (a missing count is not 0) or there is a notice. */
export function isInStock(retailer: RetailerEntity): boolean {
  // The strict comparison lets null and undefined pass as in stock, and an empty message counts as
  // no notice.
  return retailer.vouchersCount !== 0 && !retailer.alertMessage;
}

/** The picture part of a retailer card: the cover, the stock layer and the cost badge. */
export function RetailerItemInfoCard({ retailer, userPoints, cost }: RetailerItemInfoCardProps) {
  const strings = useAppStrings();
  const inStock = isInStock(retailer);
  return (
    <View style={[styles.frame, { height: w(PICTURE_HEIGHT) }]}>
      <AppImageWidget
        path={retailer.imageThumb ?? retailer.image ?? ''}
        height={w(PICTURE_HEIGHT)}
      />
      {inStock ? (
        <LinearGradient
          testID="in-stock-gradient"
          colors={['transparent', 'rgba(0,0,0,0.5)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : (
        <View testID="out-of-stock-layer" style={[StyleSheet.absoluteFill, styles.dim]}>
          <OutOfStockWidget retailer={retailer} />
        </View>
      )}
      <View
        testID="cost-badge"
        style={[
          styles.badge,
          {
            backgroundColor: userPoints < cost ? COST_BADGE_UNAFFORDABLE : COST_BADGE_AFFORDABLE,
          },
        ]}
      >
        <Text
          style={styles.badgeText}
        >{`${toCommaSeparatedFormat(cost)} ${strings.points}\t`}</Text>
      </View>
    </View>
  );
}

/**
 * The frame clips its children, which gives the picture and both stock layers the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: r(10), overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: r(10),
    borderBottomRightRadius: r(10),
    paddingHorizontal: w(8),
    paddingVertical: w(3),
  },
  badgeText: { color: '#FFFFFF', fontSize: sp(11), fontWeight: '600' },
});
