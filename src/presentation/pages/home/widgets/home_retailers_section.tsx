/*
 * Lays out a header with a title and a link above a horizontal list of retailer cards that slide
 * in one after another. The caller supplies the retailers and the colours, and `onMore` goes
 * straight to the link. `isCompact` switches the card type, the row height and the size of the
 * first render batch together, so these need to change as a set. The section keeps no state of its
 * own; text style, default colour and language come from hooks.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { ShowAll } from '@/presentation/widgets/show_all';
import { AnimationLimiter } from '@/presentation/widgets/staggered_widgets/animation_limiter';
import { listEntryDelay } from '@/presentation/widgets/staggered_widgets/stagger';
import { StaggeredEntry } from '@/presentation/widgets/staggered_widgets/staggered_entry';

import { RetailerItem } from '@/presentation/pages/navigation_container/widgets/retailer_item';
import { RetailerCompactCard } from './retailer_compact_card';

/**
 * The colours are independent of each other: a list can be tinted under a flush header, and a
 * title recoloured without a band.
 */
export interface HomeRetailersSectionProps {
  readonly title: string;
  /**
   * Shown in the order given. An empty list still draws the header and keeps the fixed row height.
   */
  readonly retailers: readonly RetailerEntity[];
  readonly onMore: () => void;
  /**
   * Reaches the full-size cards alone; it has no effect when `isCompact` is set.
   */
  readonly isVoucher?: boolean;
  /** Transparent when absent: the header sits flush on the page. */
  readonly headerColor?: string;
  /**
   * Absent: the row sets no background of its own.
   */
  readonly listColor?: string;
  /** Absent: the theme's text colour. */
  readonly titleColor?: string;
  /** Small cards in a lower row. */
  readonly isCompact?: boolean;
  readonly testID?: string;
}

/**
 * Horizontal distance of each card's slide as it enters; the vertical offset stays 0.
 */
const ENTRY_OFFSET = 50;

/** A titled horizontal strip of retailers with its "More" link. */
export function HomeRetailersSection({
  title,
  retailers,
  onMore,
  isVoucher = false,
  headerColor,
  listColor,
  titleColor,
  isCompact = false,
  testID,
}: HomeRetailersSectionProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  const strings = useAppStrings();
  // One flag drives both halves of the band: the outer side margins with clipped corners, and the
  // header's fill with its vertical padding. Without a header colour neither applies.
  const banded = headerColor !== undefined;
  // This fallback serves the title. The link receives the raw `titleColor`, so when that is absent
  // the link is left to its own default.
  const color = titleColor ?? theme.colorScheme.onSurface;
  // List keys join id and index, so retailers with repeated or null ids still get distinct keys: a
  // null id at index 2 gives ":2". The row needs its explicit height, 145 compact or 190 full
  // before scaling, and the cards are centred within it.
  return (
    <View testID={testID} style={banded ? styles.band : null}>
      <View
        style={[styles.header, banded && { backgroundColor: headerColor, paddingVertical: h(10) }]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.titleMedium, styles.title, { color }]}
        >
          {title}
        </Text>
        <ShowAll onTap={onMore} color={titleColor} />
      </View>
      <AnimationLimiter>
        <FlatList
          // A language change lays the strip out again from its start side.
          key={strings.languageCode}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={retailers}
          // What a phone's width shows and one more; the rest follow in later batches.
          initialNumToRender={isCompact ? 5 : 3}
          keyExtractor={(retailer, index) => `${retailer.id ?? ''}:${index}`}
          style={[
            { height: h(isCompact ? 145 : 190) },
            listColor !== undefined && { backgroundColor: listColor },
          ]}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <StaggeredEntry
              delayMs={listEntryDelay(index)}
              animation={{ kind: 'slide', offsetX: ENTRY_OFFSET, offsetY: 0 }}
            >
              {isCompact ? (
                <RetailerCompactCard retailer={item} />
              ) : (
                <RetailerItem retailer={item} addEndPadding isVoucher={isVoucher} />
              )}
            </StaggeredEntry>
          )}
        />
      </AnimationLimiter>
    </View>
  );
}

/**
 * The list's padding sits on the scrolled content and not on the frame, so cards start inset but
 * can scroll right up to the edge.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: w(15), borderRadius: r(10), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(15),
    borderTopLeftRadius: r(10),
    borderTopRightRadius: r(10),
  },
  title: { flex: 1 },
  list: { paddingHorizontal: w(15), paddingVertical: h(10), alignItems: 'center' },
});
