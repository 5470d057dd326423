/*
 * Draws one category as a checkbox cell with an image, a name and a mark. The parent owns the
 * selection: a press only calls `onTap`, and the look follows `isSelected` when it comes back
 * changed. The border colour fades through an animated value, while the shadow and the check icon
 * switch at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface InterestItemProps {
  readonly category: CategoryEntity;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

const CHANGE_MS = 300;

/** One category of the interests grid, marked when chosen. */
export function InterestItem({ category, isSelected, onTap }: InterestItemProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The initializer runs once, so one animated value lives as long as the cell and starts at the
  // end that matches the first selection.
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // Only a change animates: the first frame already shows the mark as it is.
  const drawn = useRef(isSelected);
  useEffect(() => {
    // On mount the ref equals the prop, so nothing runs. Later it holds the last target, so an
    // effect run without a real change starts no animation.
    if (drawn.current === isSelected) return;
    drawn.current = isSelected;
    // Starts from the current value, so a quick second tap turns the fade around without a jump:
    // 150 ms into a selection it runs from about 0.5 back to 0. The native driver can't animate
    // border colours, hence `useNativeDriver: false`.
    Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start();
  }, [isSelected, progress]);
  // An unselected cell keeps its border and only makes it transparent, so selecting it does not
  // shift the content.
  const borderColor = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: ['transparent', AppColors.primary] }),
    [progress],
  );
  // A long name may take two lines and shrink to 10/14 of its font size, about 71%, before it is
  // cut.
  return (
    <Pressable
      testID={`interest-item-${category.id ?? ''}`}
      accessibilityRole="checkbox"
      accessibilityLabel={isSelected ? strings.interestSelected : strings.interestUnselected}
      accessibilityState={{ checked: isSelected }}
      onPress={onTap}
      style={styles.fill}
    >
      <Animated.View
        style={[
          styles.cell,
          { borderColor, backgroundColor: theme.colorScheme.surface },
          isSelected ? styles.shadow : null,
        ]}
      >
        <AppImageWidget path={category.image ?? ''} width={r(44)} height={r(44)} />
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={10 / 14}
          style={[styles.name, { color: theme.colorScheme.onSurface }]}
        >
          {safeString(category.name, strings)}
        </Text>
        {isSelected ? (
          <View style={styles.check} testID="interest-check">
            <AppImageWidget path="assets/icons/selection_check_icon.svg" width={18} height={18} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The check is positioned absolutely, so showing it moves nothing, and `end` puts it on the
 * trailing side in both reading directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: w(4) },
  cell: {
    flex: 1,
    minHeight: w(100),
    borderWidth: 1.5,
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(8),
    gap: w(6),
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  name: { fontSize: sp(14), textAlign: 'center' },
  check: { position: 'absolute', top: w(6), end: w(6) },
});
