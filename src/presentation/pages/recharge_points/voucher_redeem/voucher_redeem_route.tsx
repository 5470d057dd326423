import type { PageHolders } from '@/di/page_holders';
import { CashbackBloc } from '@/presentation/pages/recharge_points/cashback/bloc/cashback_bloc';
import { RechargePointsBloc } from '@/presentation/pages/recharge_points/bloc/recharge_points_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { VoucherValidationBloc } from '@/presentation/pages/recharge_points/voucher_redeem/bloc/voucher_validation_bloc';

import { VoucherRedeemPage } from './voucher_redeem_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = {
  CashbackBloc,
  RechargePointsBloc,
  SavedCardsBloc,
  VoucherValidationBloc,
};

export default function VoucherRedeemRoute() {
  return <VoucherRedeemPage />;
}
