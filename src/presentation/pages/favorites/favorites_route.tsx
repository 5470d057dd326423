/*
 * Default export for the route, rendering the favourites page without arguments.
 */
import { FavoritesPage } from './favorites_page';

export default function FavoritesRoute() {
  return <FavoritesPage />;
}
