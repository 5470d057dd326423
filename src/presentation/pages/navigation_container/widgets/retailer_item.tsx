import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useScreenMeasures } from '@/presentation/utils/device_ui/screen_measures';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { r, sp, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { RetailerTypeLabel } from '@/presentation/pages/home/widgets/retailer_type_label';
import { RetailerItemInfoCard } from './retailer_item_info_card';

export interface RetailerItemProps {
  readonly retailer: RetailerEntity;
  /** A gap of 8 at the end side, for cards in a horizontal row. */
  readonly addEndPadding?: boolean;
  /** The voucher title and cost instead of the offer's. */
  readonly isVoucher?: boolean;
  /** The grid layout: start-aligned, no shadow, larger logo and name, the type label. */
  readonly isDetailed?: boolean;
  /** As wide and as high as its grid cell instead of the strip card's fixed width. */
  readonly fillsCell?: boolean;
}

/** The text a retailer card shows as its title. */
export function retailerItemTitle(retailer: RetailerEntity, isVoucher: boolean): string | null {
  const title = isVoucher ? (retailer.voucherTitle ?? '') : (retailer.offerTitle ?? retailer.name);
  return title?.trim() ?? null;
}

/** The price a retailer card shows: the voucher cost or the offer price, 0 when missing. */
export function retailerItemCost(retailer: RetailerEntity, isVoucher: boolean): number {
  return (isVoucher ? retailer.voucherCost : retailer.offerPrice) ?? 0;
}

/** The retailer card of the strips and grids; a tap opens the retailer. */
export function RetailerItem({
  retailer,
  addEndPadding = false,
  isVoucher = false,
  isDetailed = false,
  fillsCell = false,
}: RetailerItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { isTablet } = useScreenMeasures();
  const user = useBlocState(useAppHolder('user'));
  const balance = user.userProfile?.pointsBalance ?? 0;
  const cost = retailerItemCost(retailer, isVoucher);
  const title = safeString(retailerItemTitle(retailer, isVoucher), strings);
  const logoSize = isDetailed ? 28 : 20;
  return (
    <Pressable
      testID={`retailer-item-${retailer.id ?? ''}`}
      onPress={() => void navigator.toRetailerDetailsPage(retailer.id ?? '')}
      style={[
        styles.card,
        {
          width: fillsCell ? '100%' : w(isTablet ? 460 : 200),
          height: fillsCell ? '100%' : undefined,
          backgroundColor: theme.colorScheme.surface,
          marginEnd: addEndPadding ? 8 : 0,
        },
        isDetailed ? null : styles.shadow,
      ]}
    >
      <RetailerItemInfoCard retailer={retailer} userPoints={balance} cost={cost} />
      <View style={[styles.nameRow, { justifyContent: isDetailed ? 'flex-start' : 'center' }]}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <RetailerLogo path={retailer.logoThumb ?? retailer.logo ?? ''} size={r(logoSize)} />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            isDetailed ? text.titleSmall : text.bodySmall,
            styles.name,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {safeString(retailer.name, strings)}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[text.bodyMedium, styles.title, { color: theme.colorScheme.onSurface }]}
      >
        {title}
      </Text>
      {isDetailed ? (
        <View style={styles.label}>
          <RetailerTypeLabel online={retailer.online ?? false} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: r(10), padding: w(6), gap: w(4) },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  name: { flexShrink: 1 },
  title: { textAlign: 'center', fontSize: sp(13) },
  label: { marginTop: w(2) },
});
