import { NoParams } from '@/core/usecase';
import { Wrapped } from '@/core/utils/wrapped';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { GetCashbackWalletsUseCase } from '@/domain/usecases/cashback/get_cashback_wallets_use_case';
import type { RedeemCashbackPointsUseCase } from '@/domain/usecases/cashback/redeem_cashback_points_use_case';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  CashbackMobileNumberUpdated,
  CashbackRedeemed,
  CashbackStateInitialized,
  CashbackWalletSelected,
  CashbackWalletsFetched,
  type CashbackEvent,
} from './cashback_event';
import { CashbackState } from './cashback_state';

/**
 * The cashback wallet a card purchase may also credit. The recharge flow holds one while the
 * member chooses; the success page gets a fresh one, seeded with the flow's state, that sends
 * the credit.
 */
export class CashbackBloc extends Bloc<CashbackEvent, CashbackState> {
  constructor(
    private readonly getCashbackWallets: Pick<GetCashbackWalletsUseCase, 'call'>,
    private readonly redeemCashbackPoints: Pick<RedeemCashbackPointsUseCase, 'call'>,
    private readonly logAnalyticsEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ) {
    super(new CashbackState());

    this.on(CashbackWalletsFetched, async (_event, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.getCashbackWallets.call(NoParams.instance);
      result.match(
        (wallets) =>
          emit(
            wallets && wallets.length > 0
              ? this.state.copyWith({ status: BlocStatus.success, wallets })
              : this.state.copyWith({ status: BlocStatus.empty, wallets: [] }),
          ),
        (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
      );
    });

    // The number typed for the previous wallet stays.
    this.on(CashbackWalletSelected, ({ wallet }, emit) =>
      emit(this.state.copyWith({ selectedWallet: Wrapped.of(wallet) })),
    );

    this.on(CashbackMobileNumberUpdated, ({ mobileNumber }, emit) =>
      emit(this.state.copyWith({ mobileNumber })),
    );

    this.on(CashbackStateInitialized, ({ state }, emit) => emit(state));

    this.on(CashbackRedeemed, async (event, emit) => {
      const wallet = this.state.selectedWallet;
      if (wallet === null || !this.state.isReadyToSubmit) return;
      emit(this.state.copyWith({ redeemStatus: BlocStatus.loading }));
      // Our own wallet is credited against the member's phone, any other against the typed one.
      const mobile = (wallet.needPhoneInput ? this.state.mobileNumber : event.mobile) ?? '';
      const key = wallet.wallet ?? '';
      const result = await this.redeemCashbackPoints.call(
        new RedeemCashbackParams(mobile, event.payfortReference, key),
      );
      result.match(
        (success) => {
          emit(
            this.state.copyWith({
              redeemStatus: BlocStatus.success,
              successMessage: success.message ?? '',
            }),
          );
          void this.logAnalyticsEvent.call(
            new LogEventParams('cashback_earn', {
              wallet: key,
              cashback_amount: wallet.getCashbackPoints(event.price),
            }),
          );
        },
        (error) => emit(this.state.copyWith({ redeemStatus: BlocStatus.failure, error })),
      );
    });
  }
}

export { CashbackBlocToken } from './cashback_bloc_token';
