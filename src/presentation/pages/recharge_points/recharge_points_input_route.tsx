import type { PageHolders } from '@/di/page_holders';
import { CashbackBloc } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RechargePointsBloc } from '@/presentation/pages/recharge_points/bloc/recharge_points_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';

import { RechargePointsInputPage } from './recharge_points_input_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = {
  CashbackBloc,
  LocationPermissionRequesterBloc,
  PhoneValidationBloc,
  RechargePointsBloc,
  SavedCardsBloc,
};

export default function RechargePointsInputRoute() {
  return <RechargePointsInputPage />;
}
