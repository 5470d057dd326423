import type { PageHolders } from '@/di/page_holders';
import { CashbackBloc } from './cashback/bloc/cashback_bloc';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RechargePointsBloc } from './bloc/recharge_points_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { VoucherValidationBloc } from './voucher_redeem/bloc/voucher_validation_bloc';

/*
 * The recharge flow (its shell and its pages), loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as PaymentOptionSelectionRoute } from './payment_option_selection/payment_option_selection_route';
export { default as RechargePointsInputRoute } from './recharge_points_input_route';
export { default as RechargePointsResultRoute } from './recharge_points_result_route';
export { default as VoucherRedeemRoute } from './voucher_redeem/voucher_redeem_route';
export { default as ExternalPaymentVerificationRoute } from './external_payment_verification_route';
export { default as RechargePointsShell } from './recharge_points_shell';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = {
  CashbackBloc,
  LocationPermissionRequesterBloc,
  PhoneValidationBloc,
  RechargePointsBloc,
  SavedCardsBloc,
  SupportedCountriesBloc,
  VoucherValidationBloc,
};
