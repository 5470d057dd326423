import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { Equatable } from '@/lib/equality';

import type { Completer } from '@/presentation/base/state/completer';

export abstract class PurchasesEvent extends Equatable {}

abstract class PurchasesPageRequested extends PurchasesEvent {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly completer: Completer<PurchasedItemEntity[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.pageSize, this.completer];
  }
}

/** A page of unlocked offers. */
export class PurchasedOffersFetched extends PurchasesPageRequested {}

/** A page of bought vouchers. */
export class PurchasedVouchersFetched extends PurchasesPageRequested {}

/** The retailer and offer of the last "Use offer" tap. */
export class SelectedRetailerChanged extends PurchasesEvent {
  constructor(
    readonly retailerId: string,
    readonly offerId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retailerId, this.offerId];
  }
}
