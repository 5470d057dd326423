/*
 * Loads purchases page by page and reports each outcome twice: as a status in the shared state,
 * and as items or an error through the event's completer. Both page events run through
 * onPageRequested and differ only in the use case called. Offers and vouchers share one state, so
 * a load of either changes the status seen by both.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';
import type { GetPurchasesUseCase } from '@/domain/usecases/transaction/get_purchases_use_case';
import type { GetVoucherPurchasesUseCase } from '@/domain/usecases/transaction/get_voucher_purchases_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  PurchasedOffersFetched,
  PurchasedVouchersFetched,
  SelectedRetailerChanged,
  type PurchasesEvent,
} from './purchases_event';
import { PurchasesState } from './purchases_state';

type PageRequest = PurchasedOffersFetched | PurchasedVouchersFetched;

/** The member's unlocked offers and bought vouchers, page by page, for both purchases tabs. */
export class PurchasesBloc extends Bloc<PurchasesEvent, PurchasesState> {
  constructor(
    private readonly getPurchases: Pick<GetPurchasesUseCase, 'call'>,
    private readonly getVoucherPurchases: Pick<GetVoucherPurchasesUseCase, 'call'>,
  ) {
    super(new PurchasesState());
    this.on(PurchasedOffersFetched, (event, emit) =>
      this.onPageRequested(event, emit, (page) => this.getPurchases.call(page)),
    );
    this.on(PurchasedVouchersFetched, (event, emit) =>
      this.onPageRequested(event, emit, (page) => this.getVoucherPurchases.call(page)),
    );
    this.on(SelectedRetailerChanged, (event, emit) =>
      emit(this.state.copyWith({ retailerId: event.retailerId, lastTappedOfferId: event.offerId })),
    );
  }

  private async onPageRequested(
    event: PageRequest,
    emit: Emitter<PurchasesState>,
    load: (page: string) => AsyncResult<PurchasedItemsEntity>,
  ): Promise<void> {
    // Page 1 or lower counts as a first load; page 2 onward is loadingMore.
    emit(
      this.state.copyWith({
        status: event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore,
      }),
    );
    const result = await load(String(event.page));
    result.match(
      (answer) => {
        // Copied so that whoever awaits the completer gets an array of its own.
        const items = [...answer.items];
        // The status is judged by this page alone: an empty page 2 after a filled page 1 still
        // ends as empty. It is emitted before the completer is answered.
        emit(
          this.state.copyWith({
            status: items.length > 0 ? BlocStatus.success : BlocStatus.empty,
          }),
        );
        event.completer.complete(items);
      },
      (error) => {
        emit(this.state.copyWith({ status: BlocStatus.failure, error }));
        event.completer.completeError(error);
      },
    );
  }
}

export { PurchasesBlocToken } from './purchases_bloc_token';
