import { Equatable } from '@/lib/equality';

/** A collection always loads 30 retailers a page. */
export const COLLECTION_PAGE_SIZE = 30;

/** One page of a home collection. The page number takes no part in equality. */
export class GetDynamicSectionRetailerParams extends Equatable {
  constructor(
    /** Decimal page number. */
    readonly page: string,
    readonly collectionId: string,
    readonly perPage: number = COLLECTION_PAGE_SIZE,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.perPage, this.collectionId];
  }

  /** The request body. The page size is fixed, whatever `perPage` holds. */
  toMap(): { per_page: string; page: string; collection_id: string } {
    return {
      per_page: String(COLLECTION_PAGE_SIZE),
      page: this.page,
      collection_id: this.collectionId,
    };
  }
}
