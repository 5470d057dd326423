/*
 * Hands the route's extra value to the page as its arguments; the page itself copes with a missing
 * one.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { AddFavoritesPage } from './add_favorites_page';
import type { AddFavoritesArgs } from './args/add_favorites_args';

export default function AddFavoritesRoute({ extra }: RoutePageProps<AddFavoritesArgs>) {
  return <AddFavoritesPage args={extra} />;
}
