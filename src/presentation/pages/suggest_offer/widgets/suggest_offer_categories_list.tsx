/*
 * Connects the category field of the suggestion form to two blocs: the choices come from
 * CategoriesBloc, and the chosen category lives in SuggestOfferBloc. A choice is sent to the
 * latter as an event and comes back through its state, so the field can be rebuilt without losing
 * what was picked. Both blocs must be provided above this widget.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppDropdownButton } from '@/presentation/widgets/inputs/app_dropdown_button';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { SuggestOfferBloc } from '../bloc/suggest_offer_bloc';
import { SuggestOfferCategoryChanged } from '../bloc/suggest_offer_event';

/** The category drop-down; a category is required before the form can be sent. */
export function SuggestOfferCategoriesList() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const categories = useBlocState(CategoriesBloc).categories;
  const bloc = useBloc(SuggestOfferBloc);
  // Just the id is taken from the suggestion state; the entity shown is looked up in the current
  // list.
  const chosenId = useBlocState(SuggestOfferBloc).categoryEntity.id;
  // Undefined when no listed category has the chosen id, for example while the list is still
  // empty; the field then starts without a value.
  const selectedCategory = categories.find((category) => category.id === chosenId);
  // An entity without an id, or with a blank one, counts as no choice in the validator. That
  // matches the empty CategoryEntity sent when the field reports no category.
  return (
    <AppDropdownButton<CategoryEntity>
      // A new list (the categories arrived) starts the field over at the chosen one.
      key={categories.length}
      testID="suggest-offer-category"
      hintText={strings.selectFromTheList}
      initialValue={selectedCategory}
      items={categories.map((category, index) => ({
        key: category.id ?? String(index),
        value: category,
        child: (
          <View style={styles.item}>
            <AppImageWidget path={category.image ?? ''} width={30} height={30} />
            <Text style={[text.bodyMedium, styles.name]}>{safeString(category.name, strings)}</Text>
          </View>
        ),
      }))}
      validator={(category) => ((category?.id ?? '').trim() === '' ? strings.fieldRequired : null)}
      onChanged={(category) =>
        bloc.add(new SuggestOfferCategoryChanged(category ?? new CategoryEntity()))
      }
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: 8 },
});
