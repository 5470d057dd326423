import { Equatable } from '@/lib/equality';
import type { Completer } from '@/presentation/base/state/completer';

import type { RetailersPage } from '../offers/offers_event';

export abstract class VouchersEvent extends Equatable {}

/** The paged grid asks for one page of voucher retailers; the answer goes to the completer. */
export class VoucherRetailersFetched extends VouchersEvent {
  constructor(
    readonly completer: Completer<RetailersPage>,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.completer, this.page];
  }
}
