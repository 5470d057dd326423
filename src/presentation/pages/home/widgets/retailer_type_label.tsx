/*
 * Shows a small icon and a localized word side by side, both picked by the same flag so that they
 * can't disagree.
 */
import { StyleSheet, Text, View, type FlexStyle } from 'react-native';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface RetailerTypeLabelProps {
  /** Absent counts as in store. */
  readonly online?: boolean | null;
  /**
   * Places icon and text along the row; the start is the default, and the compact card passes
   * `center`.
   */
  readonly alignment?: FlexStyle['justifyContent'];
}

const LABEL_GREY = '#828DA9';

/** Whether a retailer sells online or in store. */
export function RetailerTypeLabel({ online, alignment = 'flex-start' }: RetailerTypeLabelProps) {
  const strings = useAppStrings();
  // The strict comparison sends false, null and undefined all to the store icon and text.
  const isOnline = online === true;
  return (
    <View testID="retailer-type-label" style={[styles.row, { justifyContent: alignment }]}>
      <AppImageWidget
        path={isOnline ? 'assets/icons/online_icon.svg' : 'assets/icons/store_icon.svg'}
        width={w(12)}
        height={w(12)}
      />
      <View style={styles.gap} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {isOnline ? strings.retailerOnline : strings.retailerInStore}
      </Text>
    </View>
  );
}

/**
 * React Native text does not shrink in a row by default; `flexShrink` lets a long label end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  text: { color: LABEL_GREY, fontSize: sp(10), flexShrink: 1 },
});
