import { View } from 'react-native';

import { AppColors } from '@/presentation/themes/app_colors';
import { r } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

/** An outlined box with the close icon; the caller makes it tappable. */
export function OutlinedIconButton({ color }: { readonly color?: string }) {
  return (
    <View
      testID="outlined-icon-button"
      style={{
        padding: r(8),
        borderWidth: 2,
        borderColor: color ?? AppColors.greyLight,
        borderRadius: r(10),
      }}
    >
      <AppImageWidget path="assets/icons/close.svg" color={color} />
    </View>
  );
}
