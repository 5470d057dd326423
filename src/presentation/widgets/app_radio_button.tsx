/*
 * Draws a ring whose border colour follows `isSelected` and mounts a dot inside it while selected.
 * It handles no taps, so the control around it must change the selection.
 */
import { View } from 'react-native';

import { AppColors } from '@/presentation/themes/app_colors';
import { r } from '@/presentation/themes/sizes';

/** A round mark, filled when selected. */
export function AppRadioButton({ isSelected }: { readonly isSelected: boolean }) {
  // The dot stretches into the space that border and padding leave, up to its maximum size.
  return (
    <View
      testID="app-radio-button"
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={{
        width: r(19),
        height: r(19),
        padding: r(2),
        margin: r(2),
        borderRadius: r(19) / 2,
        borderWidth: 1,
        borderColor: isSelected ? AppColors.primary : AppColors.greyLight,
      }}
    >
      {isSelected && (
        <View
          testID="app-radio-button-dot"
          style={{
            flex: 1,
            maxWidth: r(17),
            maxHeight: r(17),
            borderRadius: r(17) / 2,
            backgroundColor: AppColors.primary,
          }}
        />
      )}
    </View>
  );
}
