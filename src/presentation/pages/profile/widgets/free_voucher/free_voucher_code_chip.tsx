/*
 * Draws the code as a small coloured label, or nothing, depending on whether the code is empty or
 * absent.
 */
import { Text, View } from 'react-native';

import { safeString } from '@/core/extensions';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';

/** The voucher's code on a yellow chip; an empty code shows no chip at all. */
export function FreeVoucherCodeChip({ code }: { readonly code: string | null }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Only the empty string hides the chip. A null code passes on to `safeString`, which supplies
  // the placeholder text. The hooks stand above this return so that they run on each render.
  if (code === '') return null;
  return (
    <View
      testID="free-voucher-code-chip"
      style={{
        backgroundColor: AppColors.secondary,
        borderRadius: r(8),
        paddingHorizontal: w(10),
        paddingVertical: h(4),
      }}
    >
      <Text style={{ ...text.labelMedium, color: AppColors.black }}>
        {safeString(code, strings)}
      </Text>
    </View>
  );
}
