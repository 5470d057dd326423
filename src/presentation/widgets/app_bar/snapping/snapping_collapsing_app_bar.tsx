import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { SnappingCollapsingAppBarProps } from './snapping_collapsing_app_bar_view';

/** The collapsing bar (`snapping_collapsing_app_bar_view`), loaded with the pages. */
export const SnappingCollapsingAppBar = sharedWidget('SnappingCollapsingAppBar');
