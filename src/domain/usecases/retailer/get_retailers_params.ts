import type { RetailerFilterType } from '@/core/enums';
import { Equatable } from '@/lib/equality';

/**
 * One page of a retailer list, optionally filtered by category. The page number takes no part
 * in equality, so a list that only moves to its next page is not seen as a new list.
 */
export class GetRetailersParams extends Equatable {
  constructor(
    readonly filterType: RetailerFilterType | null,
    /** A category identifier. */
    readonly filterValue: string | null,
    /** Decimal page number. */
    readonly page: string,
    readonly perPage: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filterType, this.filterValue, this.perPage];
  }

  /** The filter kind the backend reads: "category" when a filter type is set. */
  get filterKind(): string | null {
    return this.filterType === null ? null : 'category';
  }
}
