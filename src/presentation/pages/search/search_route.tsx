import { SearchPage } from './search_page';

export default function SearchRoute() {
  return <SearchPage />;
}
