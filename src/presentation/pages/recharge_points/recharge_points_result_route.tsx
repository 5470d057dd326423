import type { PageHolders } from '@/di/page_holders';
import { CashbackBloc } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import type { RechargePointsResultPageArgs } from './args/recharge_points_result_page_args';
import { RechargePointsResultPage } from './recharge_points_result_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { CashbackBloc, PhoneValidationBloc };

/** The success and the failed route; reached only with the purchase's arguments. */
export default function RechargePointsResultRoute({
  extra,
}: RoutePageProps<RechargePointsResultPageArgs>) {
  if (extra === undefined) return null;
  return <RechargePointsResultPage args={extra} />;
}
