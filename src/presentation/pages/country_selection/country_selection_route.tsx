import { CountrySelectionPage } from './country_selection_page';

export default function CountrySelectionRoute() {
  return <CountrySelectionPage />;
}
