import { AppUnexpectedException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import type { MoneyOutcome } from '@/presentation/money_actions/money_write';
import {
  OFFER_UNLOCK,
  VOUCHER_PURCHASE,
  offerUnlockPayload,
  voucherPurchasePayload,
} from '@/presentation/money_actions/writes/spend_writes';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  OfferUnblocked,
  RetailerChanged,
  VoucherUnblocked,
  type ActivationEvent,
} from './activation_event';
import { ActivationState } from './activation_state';

/**
 * Unlocks an offer or buys a voucher with points for the open retailer page, through the
 * app-wide money holder: each request goes under the promotion's `uuid` as "Idempotency-Key",
 * kept for every resend; the page renews those keys after every definite result. A spend asked
 * for while another is in flight is dropped, so a double tap charges once.
 */
export class ActivationBloc extends Bloc<ActivationEvent, ActivationState> {
  private inFlight = false;

  constructor(
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
    private readonly analytics: AnalyticsEventsManager,
  ) {
    super(new ActivationState());
    this.on(RetailerChanged, (event, emit) => this._onRetailerChanged(event, emit));
    this.on(OfferUnblocked, (event, emit) => this.once(() => this._onOfferUnblocked(event, emit)));
    this.on(VoucherUnblocked, (event, emit) =>
      this.once(() => this._onVoucherUnblocked(event, emit)),
    );
  }

  private async once(spend: () => Promise<void>): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await spend();
    } finally {
      this.inFlight = false;
    }
  }

  private _onRetailerChanged(event: RetailerChanged, emit: Emitter<ActivationState>): void {
    emit(this.state.copyWith({ status: BlocStatus.initial, retailerId: event.retailerId }));
  }

  private async _onOfferUnblocked(
    event: OfferUnblocked,
    emit: Emitter<ActivationState>,
  ): Promise<void> {
    const { offer, retailer } = event;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const outcome = await this.moneyActions.run<UnblockingEntity>({
      kind: OFFER_UNLOCK,
      payload: offerUnlockPayload(offer.id ?? ''),
      cost: offer.points ?? 0,
      key: offer.uuid,
      isWatching: () => !this.isClosed,
    });
    if (outcome.kind !== 'succeeded') {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: failureOf(outcome) }));
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, unblockingEntity: codeOf(outcome) }));
    void this.analytics.logUnlockedOffer({
      id: offer.id,
      title: offer.title,
      ...storeOf(retailer),
    });
  }

  private async _onVoucherUnblocked(
    event: VoucherUnblocked,
    emit: Emitter<ActivationState>,
  ): Promise<void> {
    const { voucher, retailer } = event;
    const { retailerId } = this.state;
    if (retailerId === null) {
      // The page names its retailer first; without it there is nothing to buy from.
      emit(
        this.state.copyWith({ status: BlocStatus.failure, error: new AppUnexpectedException() }),
      );
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const outcome = await this.moneyActions.run<UnblockingEntity>({
      kind: VOUCHER_PURCHASE,
      payload: voucherPurchasePayload(voucher.id ?? '', retailerId),
      cost: voucher.points ?? 0,
      key: voucher.uuid,
      isWatching: () => !this.isClosed,
    });
    if (outcome.kind !== 'succeeded') {
      const error = failureOf(outcome);
      emit(this.state.copyWith({ status: BlocStatus.failure, error }));
      // A purchase not confirmed may have gone through: it is no purchase error.
      if (outcome.kind === 'notConfirmed') return;
      void this.analytics.logVoucherPurchaseFailure({
        voucherId: voucher.id,
        voucherTitle: voucher.title,
        retailerId,
        // The class's own name: release builds rename constructors, messages are the server's.
        errorKey: error.name,
      });
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, unblockingEntity: codeOf(outcome) }));
    void this.analytics.logUnlockedVoucher({
      id: voucher.id,
      title: voucher.title,
      ...storeOf(retailer),
    });
  }
}

/** A success only the balance told carries no code: an empty one, never the last one's. */
function codeOf(outcome: MoneyOutcome<UnblockingEntity> & { kind: 'succeeded' }): UnblockingEntity {
  return outcome.value ?? new UnblockingEntity({ code: '' });
}

function storeOf(retailer: RetailerEntity) {
  const category = retailer.categories?.[0];
  return {
    storeId: retailer.id,
    storeName: retailer.name,
    categoryId: category?.id,
    categoryName: category?.name,
  };
}

export { ActivationBlocToken } from './activation_bloc_token';
