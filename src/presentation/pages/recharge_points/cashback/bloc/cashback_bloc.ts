import { NoParams } from '@/core/usecase';
import { Wrapped } from '@/core/utils/wrapped';
import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { GetCashbackWalletsUseCase } from '@/domain/usecases/cashback/get_cashback_wallets_use_case';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import {
  CASHBACK_REDEMPTION,
  cashbackRedemptionPayload,
} from '@/presentation/money_actions/writes/cashback_writes';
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
 * member chooses; the success page gets a fresh one, seeded with the flow's state, that asks
 * the app-wide money holder for the credit: leaving the page does not cancel it, and the same
 * credit asked again while it is in flight, or left not confirmed, is not sent anew.
 */
export class CashbackBloc extends Bloc<CashbackEvent, CashbackState> {
  constructor(
    private readonly getCashbackWallets: Pick<GetCashbackWalletsUseCase, 'call'>,
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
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
      const outcome = await this.moneyActions.run<SuccessEntity>({
        kind: CASHBACK_REDEMPTION,
        payload: cashbackRedemptionPayload(key, mobile, event.payfortReference),
        // Credited, not taken: a new history row is what tells.
        cost: 0,
        isWatching: () => !this.isClosed,
      });
      if (outcome.kind !== 'succeeded') {
        emit(this.state.copyWith({ redeemStatus: BlocStatus.failure, error: failureOf(outcome) }));
        return;
      }
      emit(
        this.state.copyWith({
          redeemStatus: BlocStatus.success,
          successMessage: outcome.value?.message ?? '',
        }),
      );
      void this.logAnalyticsEvent.call(
        new LogEventParams('cashback_earn', {
          wallet: key,
          cashback_amount: wallet.getCashbackPoints(event.price),
        }),
      );
    });
  }
}

export { CashbackBlocToken } from './cashback_bloc_token';
