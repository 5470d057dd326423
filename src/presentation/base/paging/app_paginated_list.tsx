import { sharedWidget } from '../shared_widgets/shared_widgets';

export type { AppPaginatedListProps } from './app_paginated_list_view';

/** A long list served page by page (`app_paginated_list_view`), loaded with the pages. */
export const AppPaginatedList = sharedWidget('AppPaginatedList');
