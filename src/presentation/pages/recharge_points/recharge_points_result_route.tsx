import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { RechargePointsResultPageArgs } from './args/recharge_points_result_page_args';
import { RechargePointsResultPage } from './recharge_points_result_page';

/** The success and the failed route; reached only with the purchase's arguments. */
export default function RechargePointsResultRoute({
  extra,
}: RoutePageProps<RechargePointsResultPageArgs>) {
  if (extra === undefined) return null;
  return <RechargePointsResultPage args={extra} />;
}
