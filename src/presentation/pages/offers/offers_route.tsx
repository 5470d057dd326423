/*
 * Hands the `categoryId` of the route's query to the offers grid as its category.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';

import { DetailedRetailersGrid } from './widgets/detailed_retailers_grid';

export default function OffersRoute({ query }: RoutePageProps) {
  return <DetailedRetailersGrid categoryId={query.categoryId} />;
}
