/*
 * Draws a tappable card for one retailer from values passed in, with colours and text styles taken
 * from the theme. It neither navigates nor touches the bloc: a press just calls `onTap`, so the
 * list decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';

/**
 * The whole entity is passed because several of its fields may be missing; the card fills those
 * gaps itself.
 */
export interface SearchItemProps {
  readonly retailer: RetailerEntity;
  readonly onTap: () => void;
}

/** One search result: the retailer's logo, name and offer title on a card. */
export function SearchItem({ retailer, onTap }: SearchItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // A missing id, logo or offer title becomes an empty string, and the name goes through
  // `safeString` with the localized strings. The name is cut at one line and the offer at two,
  // which limits the height of the card.
  return (
    <Pressable
      testID={`search-item-${retailer.id ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}
    >
      <RetailerLogo path={retailer.logo ?? ''} />
      <View style={{ width: w(20) }} />
      <View style={styles.texts}>
        <Text style={[text.titleSmall, { color: theme.colorScheme.onSurface }]} numberOfLines={1}>
          {safeString(retailer.name, strings)}
        </Text>
        <View style={{ height: h(5) }} />
        <Text style={[text.bodySmall, { color: theme.colorScheme.onSurface }]} numberOfLines={2}>
          {retailer.offerTitle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the logo and the gap, so long names are
 * shortened inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: w(16), borderRadius: r(5) },
  texts: { flex: 1 },
});
