/*
 * Lays out one voucher as a card with the logo, title and code side by side. A missing icon path
 * is passed on as an empty string, and a missing title is replaced by `safeString`; the code goes
 * unchanged to the chip, which decides itself whether to appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { FreeVoucherCodeChip } from './free_voucher_code_chip';

/** The voucher as a bordered row: the program's icon, the title and the code. */
export function FreeVoucherItem({ voucher }: { readonly voucher: FreeVoucherEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <AppCustomCard padding={insetsSymmetric({ horizontal: w(10), vertical: h(10) })}>
      <View style={styles.row}>
        <RetailerLogo path={voucher.loyaltyProgramIcon ?? ''} size={w(40)} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[text.labelMedium, styles.title]}>
          {safeString(voucher.voucherTitle, strings)}
        </Text>
        <FreeVoucherCodeChip code={voucher.voucherCode} />
      </View>
    </AppCustomCard>
  );
}

/**
 * `flex: 1` gives the title the width that logo and chip leave over, so a long title wraps to two
 * lines and is then cut instead of pushing the chip out. Without a chip the title takes that space
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
