/*
 * Draws one category as a rounded chip with picture and name, and reports a press twice: first to
 * the parent through onTap, then to CategoriesHandler with the category itself. The chip holds no
 * selection of its own; the parent passes isSelected, which switches the colours, the shadow and
 * the accessibility state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CategoriesHandler } from '@/presentation/pages/offers/handlers/categories_handler';

export interface CategoryItemProps {
  readonly category: CategoryEntity;
  /**
   * Owned by the parent: a press does not change the look until the parent renders the chip again
   * with a new value.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Both states set a border colour over the pill's constant border width of 1, so selecting a chip
 * does not change its size or push its neighbours.
 */
const UNSELECTED_BACKGROUND = '#FAFAFA';
const UNSELECTED_BORDER = '#EEEEEE';
const IMAGE_SIZE = 25;

/** A category chip of the filter strips; one accessibility element. */
export function CategoryItem({ category, isSelected, onTap }: CategoryItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Used for both the visible text and the spoken label, so the two cannot differ; the inner text
  // is hidden from accessibility to keep the name from being read twice.
  const name = safeString(category.name, strings);
  // The parent's callback runs before the handler, so a throw in onTap would keep the handler from
  // being called.
  const onPress = () => {
    onTap();
    CategoriesHandler.onCategorySelected(category);
  };
  return (
    <Pressable
      testID={`category-item-${category.id ?? ''}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${strings.categoryLabel} ${name}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.pill,
        isSelected
          ? [styles.selected, { borderColor: selectedColor }]
          : { backgroundColor: UNSELECTED_BACKGROUND, borderColor: UNSELECTED_BORDER },
      ]}
    >
      <AppImageWidget path={category.image ?? ''} width={r(IMAGE_SIZE)} height={r(IMAGE_SIZE)} />
      <View style={styles.gap} />
      <Text
        importantForAccessibility="no"
        accessibilityElementsHidden
        style={[text.bodyMedium, { fontSize: sp(12), color: AppColors.black }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The pill takes its full height from its parent, so the strip around it has to set one.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    height: '100%',
    borderRadius: 9999,
    borderWidth: 1,
  },
  selected: {
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { width: w(6) },
});
