/*
 * Draws one retailer as a pressable row for the map's carousel. The retailer's type decides icon,
 * label and colour together, while card and divider colours come from the theme. Missing data is
 * tolerated: the logo falls back from thumbnail to full picture, the description to an empty text,
 * and the distance is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RetailerTypes } from '@/core/enums/retailer_types';
import { safeString } from '@/core/extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';

/**
 * Shared by the description and the small dot between the kind and the store icon.
 */
const GREY = '#828DA9';

/** A nearby retailer: logo, name, description, its kind and how far it is. */
export function MapMerchantCard({
  retailer,
  onTap,
}: {
  readonly retailer: RetailerEntity;
  /**
   * The card does not navigate by itself; whoever places it decides what a tap does.
   */
  readonly onTap: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // Two kinds are drawn: anything other than a voucher, including a retailer without a type, is
  // shown as a discount.
  const voucher = retailer.type === RetailerTypes.voucher;
  // Must switch on the same flag as the icon and the tag text below, or the label would be tinted
  // for the other kind.
  const kindColour = voucher ? '#E85D07' : '#941722';
  // Checked against null and undefined rather than for truthiness, so a distance of 0 is still
  // shown. A value of 1.2 is passed on as the text '1.2' and reads "1.2 KM" in English.
  const distance = retailer.distance;
  return (
    <Pressable
      testID="map-merchant-card"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.cardColor, borderColor: theme.dividerColor }]}
    >
      <RetailerLogo path={retailer.logoThumb || retailer.logo || ''} size={r(50)} />
      <View style={styles.details}>
        <Text numberOfLines={1} style={text.titleSmall}>
          {safeString(retailer.name, strings)}
        </Text>
        <Text numberOfLines={1} style={[text.bodySmall, { color: GREY }]}>
          {retailer.description ?? ''}
        </Text>
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <View style={styles.row}>
          <AppImageWidget
            path={voucher ? 'assets/icons/voucher_icon.svg' : 'assets/icons/discount_icon.svg'}
            width={w(16)}
            height={w(16)}
          />
          <Text style={[text.labelSmall, { color: kindColour }]}>
            {voucher ? strings.voucherTag : strings.discountTag}
          </Text>
          <View style={styles.dot} />
          <AppImageWidget path="assets/icons/store_icon.svg" width={w(16)} height={w(16)} />
          {/* A retailer the backend sent no distance for shows none. */}
          {distance !== null && distance !== undefined && (
            <Text testID="map-merchant-distance" style={text.labelSmall}>
              {strings.distanceKm(String(distance))}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The details column takes the width left beside the logo, which lets the one-line name and
 * description be cut off instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 10,
    gap: 10,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0,0,0,0.08)' }],
  },
  details: { flex: 1, gap: 3 },
  divider: { height: 1, marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: GREY },
});
