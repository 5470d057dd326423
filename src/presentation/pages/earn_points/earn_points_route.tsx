/*
 * Default-exports the earn-points page as a route component without props.
 */
import { EarnPointsPage } from './earn_points_page';

export default function EarnPointsRoute() {
  return <EarnPointsPage />;
}
