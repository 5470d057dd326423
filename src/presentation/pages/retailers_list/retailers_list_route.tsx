import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { PageHolders } from '@/di/page_holders';
import { RetailersListBloc } from './blocs/retailers_list_bloc';

import { RetailersListPageArgs } from './args/retailers_list_page_args';
import { RetailersListPage } from './retailers_list_page';
import { RetailersListSources } from './retailers_list_sources';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { RetailersListBloc };

/** "/retailersList": every retailer, under the default title. */
export default function RetailersListRoute() {
  return <RetailersListPage args={new RetailersListPageArgs(RetailersListSources.featured)} />;
}

/** "/suggestedRetailers": the member's suggestions; opened without arguments, an empty title. */
export function SuggestedRetailersRoute({ extra }: RoutePageProps<RetailersListPageArgs>) {
  return (
    <RetailersListPage
      args={extra ?? new RetailersListPageArgs(RetailersListSources.suggested, '')}
    />
  );
}

/** "/dynamicSectionRetailersList/:id": one home collection. */
export function DynamicSectionRetailersListRoute({
  pathParameters,
  extra,
}: RoutePageProps<RetailersListPageArgs>) {
  return (
    <RetailersListPage
      id={pathParameters.id}
      args={extra ?? new RetailersListPageArgs(RetailersListSources.dynamicSections, '')}
    />
  );
}
