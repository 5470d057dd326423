import { View } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';
import { paddingStyle, type Insets } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';

import { OffersBloc } from '../blocs/offers/offers_bloc';
import { OffersCategoryChanged } from '../blocs/offers/offers_event';
import { CategoryList } from './category_list';

/** Its full-width height, so it can also sit below a title bar. */
export const OFFERS_CATEGORY_LIST_HEIGHT = 40;
// The chips' own row is a little taller than the size the strip reports.
const STRIP_HEIGHT = 50;

export interface OffersCategoryListProps {
  /** Runs after each choice, once the holder has the new category. */
  readonly onChanged: () => void;
  readonly insets?: Insets;
}

/** The category strip of the offers holder: a choice sets the holder's category. */
export function OffersCategoryList({ onChanged, insets }: OffersCategoryListProps) {
  const bloc = useBloc(OffersBloc);
  const selected = useBlocSelector(OffersBloc, (state) => state.selectedCategoryId);
  const onCategorySelected = (categoryId: string) => {
    bloc.add(new OffersCategoryChanged(categoryId));
    onChanged();
  };
  return (
    <View style={insets ? paddingStyle(insets) : { padding: w(15) }}>
      <View style={{ height: h(STRIP_HEIGHT) }}>
        <CategoryList selectedCategoryId={selected} onSelected={onCategorySelected} />
      </View>
    </View>
  );
}
