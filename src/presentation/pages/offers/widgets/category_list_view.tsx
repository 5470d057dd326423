/*
 * Draws the category chips from the nearest categories holder, with an "All" entry built here put
 * before the fetched ones. The selected id comes in as a prop and a tap only reports through
 * `onSelected`, so the caller must store the choice for the marking to move. A shimmer covers
 * loading, and the other states without a list draw an empty view.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryEntity } from '@/domain/entities/category/category_entity';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import type { CategoriesState } from '@/presentation/pages/categories/bloc/categories_state';
import { CategoryItem } from '@/presentation/pages/navigation_container/widgets/category_item';
import { ALL_CATEGORIES_ID } from '../handlers/categories_handler';
import { CategoriesListShimmer } from './categories_list_shimmer';

export interface CategoryListProps {
  /** "00" selects "All". */
  readonly selectedCategoryId: string;
  /**
   * Gets "" for a category whose id is null.
   */
  readonly onSelected: (categoryId: string) => void;
}

const nothing = () => <View />;

/** The strip of category chips, "All" first, over the nearest categories holder. */
export function CategoryList({ selectedCategoryId, onSelected }: CategoryListProps) {
  const strings = useAppStrings();
  const all = new CategoryEntity(ALL_CATEGORIES_ID, strings.allCategories, 'assets/icons/all.svg');
  // Position decides which chip is "All" and also gives the keys, since a category id can be null.
  // With "7" selected, index 0 is unmarked and the item with id "7" is marked.
  const row = (state: CategoriesState) => (
    <FlatList
      testID="category-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(50) }}
      data={[all, ...state.categories]}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item, index }) => (
        <CategoryItem
          category={item}
          isSelected={
            index === 0 ? selectedCategoryId === ALL_CATEGORIES_ID : item.id === selectedCategoryId
          }
          onTap={() => onSelected(index === 0 ? ALL_CATEGORIES_ID : (item.id ?? ''))}
        />
      )}
    />
  );
  // A successful fetch of no categories still goes to `row`, which then shows "All" alone.
  return (
    <BaseBlocConsumer
      bloc={CategoriesBloc}
      builder={row}
      loadingBuilder={() => <CategoriesListShimmer />}
      initialBuilder={nothing}
      emptyBuilder={nothing}
      failureBuilder={nothing}
      showConnectionWidget={false}
    />
  );
}

const styles = StyleSheet.create({ gap: { width: w(10) } });
