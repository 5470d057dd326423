import type { PageHolders } from '@/di/page_holders';
import { ActivationBloc } from './bloc/activation/activation_bloc';
import { RetailerDetailsBloc } from './bloc/retailer_details_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { RetailerDetailsPage } from './retailer_details_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { ActivationBloc, RetailerDetailsBloc };

export default function RetailerDetailsRoute({ id }: RoutePageProps) {
  return <RetailerDetailsPage id={id} />;
}
