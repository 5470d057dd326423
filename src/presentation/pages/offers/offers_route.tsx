import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { PageHolders } from '@/di/page_holders';
import { OffersBloc } from '@/presentation/pages/offers/blocs/offers/offers_bloc';

import { DetailedRetailersGrid } from './widgets/detailed_retailers_grid';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { OffersBloc };

export default function OffersRoute({ query }: RoutePageProps) {
  return <DetailedRetailersGrid categoryId={query.categoryId} />;
}
