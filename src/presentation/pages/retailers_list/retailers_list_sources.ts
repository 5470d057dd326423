import { EnumMember } from '@/core/enums/enum_member';

import {
  DynamicSectionRetailersListFetched,
  RetailersListFetched,
  SuggestedRetailersFetched,
  type RetailersListEvent,
} from './blocs/retailers_list_event';

export interface FetchEventOptions {
  readonly dynamicSectionId?: string;
  readonly nextPage?: boolean;
  readonly selectedCategory?: string;
}

/** The kinds of full retailer list, each with its layout and its fetch event. */
export class RetailersListSources extends EnumMember {
  static readonly featured = new RetailersListSources(
    'featured',
    true,
    true,
    false,
    4,
    80,
    (o) => new RetailersListFetched({ selectedCategory: o.selectedCategory, nextPage: o.nextPage }),
  );
  static readonly suggested = new RetailersListSources(
    'suggested',
    false,
    false,
    true,
    2,
    200,
    (o) => new SuggestedRetailersFetched({ nextPage: o.nextPage }),
  );
  static readonly dynamicSections = new RetailersListSources(
    'dynamicSections',
    false,
    false,
    true,
    2,
    200,
    (o) =>
      new DynamicSectionRetailersListFetched({
        dynamicSectionId: o.dynamicSectionId,
        nextPage: o.nextPage,
      }),
  );

  static readonly values: readonly RetailersListSources[] = [
    RetailersListSources.featured,
    RetailersListSources.suggested,
    RetailersListSources.dynamicSections,
  ];

  private constructor(
    name: string,
    /** The page has its own category strip. */
    readonly showsCategories: boolean,
    /** The title bar is the tall one with the search bar. */
    readonly hasSearchHeader: boolean,
    /** Full retailer cards; otherwise logo tiles. */
    readonly showsRetailerCards: boolean,
    readonly columns: number,
    readonly cellHeight: number,
    private readonly event: (options: FetchEventOptions) => RetailersListEvent,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'RetailersListSources';
  }

  /** The event that loads this kind of list: page 1 unless `nextPage`. */
  retailersListFetchedEvent(options: FetchEventOptions = {}): RetailersListEvent {
    return this.event({ ...options, nextPage: options.nextPage ?? false });
  }
}
