import type { RoutePageProps } from '../../routes/lazy_page';
import { RetailerDetailsPage } from './retailer_details_page';

export default function RetailerDetailsRoute({ id }: RoutePageProps) {
  return <RetailerDetailsPage id={id} />;
}
