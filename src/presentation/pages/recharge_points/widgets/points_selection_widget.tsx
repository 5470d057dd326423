import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { PointsSelectionWidgetProps } from './points_selection_widget_view';

/** The points amounts to choose from (`points_selection_widget_view`), loaded with the pages. */
export const PointsSelectionWidget = sharedWidget('PointsSelectionWidget');
