import type { PageHolders } from '@/di/page_holders';
import { CashbackBloc } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RechargePointsBloc } from '@/presentation/pages/recharge_points/bloc/recharge_points_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';

import { PaymentOptionSelectionPage } from './payment_option_selection_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = {
  CashbackBloc,
  PhoneValidationBloc,
  RechargePointsBloc,
  SavedCardsBloc,
  SupportedCountriesBloc,
};

export default function PaymentOptionSelectionRoute() {
  return <PaymentOptionSelectionPage />;
}
