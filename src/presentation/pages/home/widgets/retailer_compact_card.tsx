/*
 * Draws one retailer as a pressable card: logo on top, the name on one line, then the online or
 * in-store label. The theme supplies the card colour and text style, and the navigator takes the
 * press to the details page by the retailer's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { decorationStyle } from '@/presentation/themes/box_decoration';
import { h, r, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { RetailerTypeLabel } from './retailer_type_label';

export interface RetailerCompactCardProps {
  readonly retailer: RetailerEntity;
}

/** A small retailer card of the home's favourites strip; a press opens the retailer. */
export function RetailerCompactCard({ retailer }: RetailerCompactCardProps) {
  const theme = useAppTheme();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  // The logo path falls back from the thumbnail to the full logo, and only null or undefined moves
  // it on. In design units the card is 100 wide with 6 of padding on each side, which leaves 88
  // for the 50-wide logo and the name.
  return (
    <Pressable
      testID="retailer-compact-card"
      accessibilityRole="button"
      onPress={() => void navigator.toRetailerDetailsPage(retailer.id ?? '')}
      style={[
        styles.card,
        decorationStyle({
          color: theme.cardColor,
          borderRadius: r(10),
          boxShadow: [{ color: 'rgba(0, 0, 0, 0.06)', offsetX: 0, offsetY: 2, blurRadius: 8 }],
        }),
        // The gap sits on the right in both reading directions.
        { height: h(125), width: w(100), marginRight: w(10), padding: w(6) },
      ]}
    >
      <RetailerLogo path={retailer.logoThumb ?? retailer.logo ?? ''} size={w(50)} />
      <View style={{ height: h(8) }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[text.labelMedium, styles.name]}>
        {retailer.name ?? ''}
      </Text>
      <View style={{ height: h(4) }} />
      <RetailerTypeLabel online={retailer.online} alignment="center" />
    </Pressable>
  );
}

/**
 * The card centres its children at their own width, so the name needs `stretch` to take the full
 * inner width, where its text is then centred and cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', alignSelf: 'stretch' },
});
