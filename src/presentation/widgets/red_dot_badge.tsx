import { View } from 'react-native';

import { AppColors } from '@/presentation/themes/app_colors';
import { r } from '@/presentation/themes/sizes';

/** The red dot on an icon that has something new. */
export function RedDotBadge() {
  const size = r(6);
  return (
    <View
      testID="red-dot-badge"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.error,
      }}
    />
  );
}
