/*
 * Draws the search icon with equal padding on each side, white in the dark theme and black in the
 * light one, so that it stands out from the field behind it.
 */
import { View } from 'react-native';

import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '../app_image_widget';

/** The magnifier at the start of a search field. */
export function TextFieldSearchPrefix() {
  const dark = useIsDarkTheme();
  return (
    <View testID="search-prefix" style={{ padding: w(16) }}>
      <AppImageWidget
        path="assets/icons/search.svg"
        width={w(16)}
        height={w(16)}
        color={dark ? AppColors.white : AppColors.black}
      />
    </View>
  );
}
