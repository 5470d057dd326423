import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { Equatable } from '@/lib/equality';
import type { Completer } from '@/presentation/base/state/completer';

/** A page of retailers as the backend sent it: absent when the answer had no list. */
export type RetailersPage = readonly RetailerEntity[] | null;

export abstract class OffersEvent extends Equatable {}

/** The paged grid asks for one page; the answer goes to the completer. */
export class RetailersFetched extends OffersEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly pageSize: number,
    readonly completer: Completer<RetailersPage>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.completer, this.page, this.pageSize];
  }
}

export class OffersCategoryChanged extends OffersEvent {
  constructor(readonly categoryId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryId];
  }
}
