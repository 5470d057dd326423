import type { RetailersListSources } from '../retailers_list_sources';

/** What a retailer list route is opened with: the kind of list and its title. */
export class RetailersListPageArgs {
  constructor(
    readonly source: RetailersListSources,
    readonly title?: string,
  ) {}
}
