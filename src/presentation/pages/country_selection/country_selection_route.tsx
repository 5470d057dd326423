import type { PageHolders } from '@/di/page_holders';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';

import { CountrySelectionPage } from './country_selection_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { SupportedCountriesBloc };

export default function CountrySelectionRoute() {
  return <CountrySelectionPage />;
}
