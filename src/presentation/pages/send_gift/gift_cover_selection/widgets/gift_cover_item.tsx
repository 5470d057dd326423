/*
 * Draws one selectable cell of the cover grid and reports a tap with its own cover, or null for
 * "Without cover". The cell keeps no selection of its own: the parent passes `isSelected`, and a
 * change of it moves one timed value between 0 and 1. That value drives the border colour and the
 * check mark's opacity and scale together, so they cannot drift apart.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';

import { useTextTheme, useThemeColors } from '../../../../extensions/theme_context';
import { useAppStrings } from '../../../../locale/app_localization';
import { AppColors } from '../../../../themes/app_colors';
import { h, r, w } from '../../../../utils/sizes';
import { useTimedValue } from '../../../../utils/timed_values';
import { AppImageWidget } from '../../../../widgets/app_image_widget';
import { MaterialIcon } from '../../../../widgets/images/material_icon';

const CHANGE_MS = 400;
/**
 * Used by the box style and again in the picture's size below, so both change together.
 */
const PADDING = 6;
/**
 * Height set aside for the caption when the picture's height is worked out; the text itself is not
 * held to it.
 */
const CAPTION = 18;
const UNSELECTED_BORDER = '#E6E6E6';

export interface GiftCoverItemProps {
  readonly isSelected: boolean;
  /** None: the "Without cover" cell. */
  readonly cover: GiftCoverItemEntity | null;
  /**
   * Called on every tap, also on a cell that is already selected.
   */
  readonly onTap: (cover: GiftCoverItemEntity | null) => void;
}

/** One cell of the cover grid: the picture (or the no-picture icon) and its caption. */
export function GiftCoverItem({ isSelected, cover, onTap }: GiftCoverItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // One value draws the border colour too, which the phones' UI thread cannot animate.
  const selected = useTimedValue(isSelected ? 1 : 0, CHANGE_MS, { native: false });
  // The border blends between the two colours: at 0 it is the grey, at 1 the theme's selected
  // colour, at 0.5 halfway.
  const border = {
    borderColor: selected.interpolate({
      inputRange: [0, 1],
      outputRange: [UNSELECTED_BORDER, selectedColor],
    }),
  };
  // The check mark stays mounted at opacity 0 and scale 0 when unselected, which lets it shrink
  // away instead of vanishing. Only its test ID comes and goes with the selection.
  const check = { opacity: selected, transform: [{ scale: selected }] };

  // The picture gets what the box leaves over. Across, that is the width less two paddings and 3
  // for the two 1.5 borders; down, it is the height less three paddings (top, bottom and the gap
  // above the caption), the same 3 and the caption. With a scale of 1 this gives 110 - 12 - 3 = 95
  // by 150 - 18 - 3 - 18 = 111.
  return (
    <Pressable
      testID={`gift-cover-${cover?.id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onTap(cover)}
    >
      <Animated.View style={[styles.box, { width: w(110), height: h(150) }, border]}>
        <View style={[styles.picture, { borderRadius: r(10) }]}>
          {cover === null ? (
            <MaterialIcon
              name="imageNotSupportedRounded"
              color={AppColors.greyLight}
              size={r(32)}
            />
          ) : (
            <AppImageWidget
              path={cover.thumbnailUrl || cover.imageUrl || ''}
              width={w(110) - 2 * PADDING - 3}
              height={h(150) - 3 * PADDING - 3 - h(CAPTION)}
              fit="cover"
            />
          )}
        </View>
        {/* Its own line height: a fixed one cut the Arabic glyphs. */}
        <Text
          testID="gift-cover-caption"
          numberOfLines={1}
          style={[text.labelMedium, styles.caption]}
        >
          {cover === null ? strings.giftWithoutCover : (cover.title ?? '')}
        </Text>
      </Animated.View>
      <Animated.View
        testID={isSelected ? 'gift-cover-check' : undefined}
        style={[
          styles.check,
          { backgroundColor: selectedColor, width: r(22), height: r(22) },
          check,
        ]}
      >
        <MaterialIcon name="check" color={AppColors.white} size={r(16)} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The check mark sits 6 outside the cell's top left corner, so it is a sibling of the box: inside
 * it, `overflow: 'hidden'` would cut it off.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: 15, padding: PADDING, gap: PADDING, overflow: 'hidden' },
  picture: {
    flex: 1,
    backgroundColor: '#F3F4F6',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center' },
  check: {
    position: 'absolute',
    top: -6,
    left: -6,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
