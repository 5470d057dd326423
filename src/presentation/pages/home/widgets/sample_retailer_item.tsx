/*
 * Draws a square, pressable logo tile whose outer side and image size are both derived from one
 * `size` value, and opens the retailer's details page by id when pressed.
 */
import { Pressable } from 'react-native';

import type { SampleRetailerEntity } from '@/domain/entities/retailer/sample_retailer_entity';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { AppColors } from '@/presentation/themes/app_colors';
import { r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface SampleRetailerItemProps {
  readonly retailer: SampleRetailerEntity;
  /** Side of the square, in design units. */
  readonly size?: number;
}

const BORDER_GREY = '#E6E6E6';

/** A retailer's logo alone in a small outlined white square; a tap opens the retailer. */
export function SampleRetailerItem({ retailer, size = 78 }: SampleRetailerItemProps) {
  // No text is drawn here, so the retailer's name is given to screen readers as the label of the
  // button.
  const navigator = useAppNavigator();
  const side = w(size);
  // Takes the padding off both sides: with the default size, 78 - 2 * 4 leaves 70 design units for
  // the logo. Change this 4 together with the `padding` below.
  const inner = side - 2 * w(4);
  return (
    <Pressable
      testID="sample-retailer-item"
      accessibilityRole="button"
      accessibilityLabel={retailer.name ?? ''}
      onPress={() => void navigator.toRetailerDetailsPage(retailer.id ?? '')}
      style={{
        width: side,
        height: side,
        marginHorizontal: w(4),
        padding: w(4),
        borderRadius: r(8),
        borderWidth: 1,
        borderColor: BORDER_GREY,
        backgroundColor: AppColors.white,
        overflow: 'hidden',
      }}
    >
      <AppImageWidget
        path={retailer.logoThumb ?? retailer.logo ?? ''}
        width={inner}
        height={inner}
        fit="contain"
      />
    </Pressable>
  );
}
