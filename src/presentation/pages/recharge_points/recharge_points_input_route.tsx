/*
 * Exposes the input page as a default-exported route component without arguments.
 */
import { RechargePointsInputPage } from './recharge_points_input_page';

export default function RechargePointsInputRoute() {
  return <RechargePointsInputPage />;
}
