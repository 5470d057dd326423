/*
 * Fetches the supported countries and shows them once they have loaded. The provider creates the
 * bloc and queues its first fetch in one step, and the content below it finds that same bloc
 * through useBloc. BaseBlocConsumer turns the bloc's state into the page, handing the loaded list
 * to CountrySelectionView. The first fetch passes false and a retry passes true.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/di/di';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { h } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import {
  SupportedCountriesBloc,
  SupportedCountriesBlocToken,
} from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { SupportedCountriesFetched } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_event';
import { CountrySelectionView } from './widgets/country_selection_view';

/** A first launch's first page: the visitor picks the country the app serves them in. */
export function CountrySelectionPage() {
  return (
    <BlocProvider
      create={() => di.get(SupportedCountriesBlocToken).add(new SupportedCountriesFetched(false))}
    >
      <AppGradientScaffold showBackgroundShapes body={<CountrySelectionContent />} />
    </BlocProvider>
  );
}

/**
 * Has to sit below the BlocProvider, since useBloc looks the countries bloc up among the providers
 * above it.
 */
function CountrySelectionContent() {
  const insets = useSafeAreaInsets();
  const countries = useBloc(SupportedCountriesBloc);
  return (
    <View style={{ flex: 1, paddingTop: insets.top + h(12), paddingBottom: insets.bottom }}>
      <BaseBlocConsumer
        bloc={SupportedCountriesBloc}
        onRetry={() => countries.add(new SupportedCountriesFetched(true))}
        builder={(state) => <CountrySelectionView countries={state.countries} />}
      />
    </View>
  );
}
