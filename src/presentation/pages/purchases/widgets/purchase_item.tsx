/*
 * Draws one purchase as a card with a single button whose role depends on displayCode. A null or
 * empty code gives a green button that calls onUseOffer; any other code gives one in the primary
 * colour that calls onShowDetails. The same flag selects the test id, label, colours and callback,
 * so these change together. The card keeps no state and hands the whole item back to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { purchasePoints } from './purchase_points';

const GREEN = '#4CAF50';
const LIGHT_GREEN = '#EAF6EA';

export interface PurchaseItemProps {
  readonly item: PurchasedItemEntity;
  readonly onUseOffer: (item: PurchasedItemEntity) => void;
  readonly onShowDetails: (item: PurchasedItemEntity) => void;
}

/** One purchase: the retailer, the title and date, the points and its action. */
export function PurchaseItem({ item, onUseOffer, onShowDetails }: PurchaseItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // An offer that has no code yet has not been used at the counter.
  const unused = item.displayCode === null || item.displayCode === '';
  // Colours the button's border and label only; the fill is chosen separately. A displayCode of
  // 'NG-1' gives the primary colour on a transparent fill.
  const color = unused ? GREEN : AppColors.primary;
  // The logo path uses || rather than ??, so an empty thumbnail also falls through to the full
  // logo. The View around the logo gives screen readers the retailer's name, with a null name
  // turned into undefined to leave the label unset.
  return (
    <AppThemedCard
      testID="purchase-item"
      clipBehavior="none"
      decoration={{ borderRadius: r(10) }}
      padding={{ top: h(12), bottom: h(12), start: w(12), end: w(12) }}
    >
      <View style={styles.row}>
        <View accessible accessibilityLabel={item.retailerName ?? undefined}>
          <RetailerLogo path={item.logoThumb || item.logo || ''} size={w(50)} />
        </View>
        <View style={styles.texts}>
          <Text style={[text.titleSmall, styles.title]}>{safeString(item.title, strings)}</Text>
          <Text style={[text.bodySmall, { color: AppColors.grey }]}>{item.date ?? ''}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={text.labelMedium}>{`${purchasePoints(item.points)} ${strings.points}`}</Text>
        </View>
      </View>
      <Pressable
        testID={unused ? 'purchase-use-offer' : 'purchase-show-details'}
        accessibilityRole="button"
        onPress={() => (unused ? onUseOffer(item) : onShowDetails(item))}
        style={[
          styles.button,
          { borderColor: color, backgroundColor: unused ? LIGHT_GREEN : 'transparent' },
        ]}
      >
        <Text style={[text.labelLarge, { color }]}>
          {unused ? strings.useOffer : strings.showDetails}
        </Text>
      </Pressable>
    </AppThemedCard>
  );
}

/**
 * h, w and r run once here, when the module loads, while those inside the component run on each
 * render. The texts column takes the width left between logo and badge, so a long title wraps
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  texts: { flex: 1, gap: h(4) },
  title: { fontWeight: '600' },
  badge: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.primary,
    borderRadius: r(6),
    paddingHorizontal: w(8),
    paddingVertical: h(4),
  },
  button: {
    marginTop: h(12),
    borderWidth: 1,
    borderRadius: r(8),
    height: h(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
