import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { StaggeredGridViewProps } from './staggered_grid';

/** The grid whose cells enter one after another (`staggered_grid`), loaded with the pages. */
export const StaggeredGridView = sharedWidget('StaggeredGridView');
