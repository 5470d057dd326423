import { AppUnexpectedException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { UnblockOfferUseCase } from '@/domain/usecases/offer/unblock_offer_use_case';
import { OfferParams } from '@/domain/usecases/offer/unblock_offer_params';
import type { PurchaseVoucherUseCase } from '@/domain/usecases/voucher/purchase_voucher_use_case';
import { PurchaseVoucherParams } from '@/domain/usecases/voucher/purchase_voucher_params';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '../../../../base/bloc_status';
import type { AnalyticsEventsManager } from '../../../../utils/analytics_events/analytics_events_manager';
import {
  OfferUnblocked,
  RetailerChanged,
  VoucherUnblocked,
  type ActivationEvent,
} from './activation_event';
import { ActivationState } from './activation_state';

/**
 * Unlocks an offer or buys a voucher with points for the open retailer page. Each request goes
 * under the promotion's `uuid` as "Idempotency-Key"; the page renews those keys after every
 * result. A spend asked for while another is in flight is dropped, so a double tap charges once.
 */
export class ActivationBloc extends Bloc<ActivationEvent, ActivationState> {
  private inFlight = false;

  constructor(
    private readonly unblockOffer: Pick<UnblockOfferUseCase, 'call'>,
    private readonly purchaseVoucher: Pick<PurchaseVoucherUseCase, 'call'>,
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
    const result = await this.unblockOffer.call(new OfferParams(offer.id ?? '', offer.uuid));
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, unblockingEntity: result.value }));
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
    const result = await this.purchaseVoucher.call(
      new PurchaseVoucherParams(voucher.id ?? '', retailerId, voucher.uuid),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      void this.analytics.logVoucherPurchaseFailure({
        voucherId: voucher.id,
        voucherTitle: voucher.title,
        retailerId,
        // The class's own name: release builds rename constructors, messages are the server's.
        errorKey: result.error.name,
      });
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, unblockingEntity: result.value }));
    void this.analytics.logUnlockedVoucher({
      id: voucher.id,
      title: voucher.title,
      ...storeOf(retailer),
    });
  }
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
