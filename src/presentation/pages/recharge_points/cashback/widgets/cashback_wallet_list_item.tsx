/*
 * Draws one row of a radio-style wallet list and, under it, the mobile number kept for wallets
 * that need one. The row holds no state of its own: the parent says whether it is selected,
 * RechargePointsBloc supplies the price its points are worked out from, and CashbackBloc supplies
 * the number. A tap on the row and a tap on the update link both pass the same wallet to the
 * chooser hook, so choosing a wallet and changing the number share one path.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { useBlocSelector } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppRadioButton } from '@/presentation/widgets/app_radio_button';
import { CustomCachedImage } from '@/presentation/widgets/custom_cached_image';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { useCashbackWalletChooser } from '../handlers/use_cashback_wallet_chooser';
import { CashbackValueWidget } from './cashback_value_widget';

const GREY = '#9E9BA9';

/** One wallet to choose, with its extra points for the amount being typed. */
export function CashbackWalletListItem({
  wallet,
  isSelected,
}: {
  readonly wallet: CashbackWalletEntity;
  readonly isSelected: boolean;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // Selecting the price alone keeps the row in step with the typed amount without tying it to the
  // rest of the recharge state.
  const price = useBlocSelector(RechargePointsBloc, (s) => s.price);
  // The number line shows only when this is not null and the wallet has needPhoneInput set.
  const mobileNumber = useBlocSelector(CashbackBloc, (s) => s.mobileNumber);
  const choose = useCashbackWalletChooser();
  // Used only in the test ids, so a wallet whose own field is null still gives a string there.
  const key = wallet.wallet ?? '';
  return (
    <View>
      <Pressable
        testID={`cashback-wallet:${key}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={() => choose(wallet)}
        style={styles.row}
      >
        <AppRadioButton isSelected={isSelected} />
        <CustomCachedImage url={wallet.imageUrl ?? ''} width={w(48)} height={h(32)} />
        <View style={styles.value}>
          <CashbackValueWidget wallet={wallet} amount={price} />
        </View>
      </Pressable>
      {mobileNumber !== null && wallet.needPhoneInput && (
        <View style={styles.number}>
          <Text testID={`cashback-wallet-number:${key}`} style={[text.bodySmall, styles.grey]}>
            {`${strings.cashbackMobileNumber}: ${mobileNumber}`}
          </Text>
          <Text
            testID={`cashback-wallet-update:${key}`}
            accessibilityRole="link"
            onPress={() => choose(wallet)}
            style={[text.bodySmall, { color: theme.primaryColor }]}
          >
            {strings.cashbackUpdate}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(12) },
  value: { flex: 1 },
  number: { flexDirection: 'row', gap: w(8), paddingBottom: h(12), paddingStart: w(36) },
  grey: { color: GREY },
});
