/*
 * Builds the suggest-offer screen and puts two blocs above its body, where the drop-down and the
 * form below look them up by class. The suggestion bloc is handed over as resolved, while the
 * categories bloc is also told to load its list.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { CategoriesBlocToken } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { SuggestOfferBlocToken } from './bloc/suggest_offer_bloc';
import { SuggestOfferContent } from './widgets/suggest_offer_content';

const BACKGROUND = '#F3F4F6';

/** "/suggestOffer": its own suggestion holder and its own list of categories. */
export function SuggestOfferPage() {
  const strings = useAppStrings();
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(SuggestOfferBlocToken) },
        {
          // The fetch event is added here because the widgets under this page just read the
          // categories and never request them; without it the drop-down would have nothing to ask
          // for its items.
          create: () => {
            const categories = di.get(CategoriesBlocToken);
            categories.add(new CategoriesFetched());
            return categories;
          },
        },
      ]}
    >
      <View testID="suggest-offer-page" style={styles.page}>
        <DefaultAppBar title={strings.suggestOfferTitle} />
        <SuggestOfferContent />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND } });
