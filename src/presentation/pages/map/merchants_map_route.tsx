/*
 * Default-exports the map page as a route component without props.
 */
import { MerchantsMapPage } from './merchants_map_page';

export default function MerchantsMapRoute() {
  return <MerchantsMapPage />;
}
