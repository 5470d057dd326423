import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { PointsConversionFieldProps } from './points_conversion_field_view';

/** The points field with its money value (`points_conversion_field_view`), loaded with the pages. */
export const PointsConversionField = sharedWidget('PointsConversionField');
