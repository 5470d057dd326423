import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { StaggeredListViewProps } from './staggered_list';

/** The list whose rows enter one after another (`staggered_list`), loaded with the pages. */
export const StaggeredListView = sharedWidget('StaggeredListView');
