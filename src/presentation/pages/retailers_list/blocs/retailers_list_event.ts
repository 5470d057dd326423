import { Equatable } from '@/lib/equality';

/** `nextPage` false asks for page 1 and replaces the list; true appends the next page. */
export abstract class RetailersListEvent extends Equatable {
  constructor(readonly nextPage: boolean = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}

/** A page of every retailer, in a category ("00": all). */
export class RetailersListFetched extends RetailersListEvent {
  constructor({ selectedCategory, nextPage }: { selectedCategory?: string; nextPage?: boolean }) {
    super(nextPage);
    this.selectedCategory = selectedCategory;
  }

  readonly selectedCategory?: string;

  override get props(): readonly unknown[] {
    return [...super.props, this.selectedCategory];
  }
}

/** A page of one home collection. */
export class DynamicSectionRetailersListFetched extends RetailersListEvent {
  constructor({ dynamicSectionId, nextPage }: { dynamicSectionId?: string; nextPage?: boolean }) {
    super(nextPage);
    this.dynamicSectionId = dynamicSectionId;
  }

  readonly dynamicSectionId?: string;

  override get props(): readonly unknown[] {
    return [...super.props, this.dynamicSectionId];
  }
}

/** A page of the retailers suggested from the member's interests. */
export class SuggestedRetailersFetched extends RetailersListEvent {
  constructor({ nextPage }: { nextPage?: boolean } = {}) {
    super(nextPage);
  }
}
