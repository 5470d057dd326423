/*
 * Shows the member's points from the transactions bloc and, where the country allows it, a button
 * into the recharge flow. The card, the balance text and the button each reach the same bloc, so
 * the fetch added after recharging updates the figures here as well as the transactions list, with
 * no callback between them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';

import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { walletFetch } from '../wallet_fetch';
import { useProfileCountry } from './use_profile_country';

/** The balance in points, what expires this month, and the recharge button where offered. */
export function WalletBalanceCard() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { transactions } = useBlocState(TransactionsBloc);
  const country = useProfileCountry();
  // The expiry line appears only above 0, so a member with nothing expiring sees the title alone.
  const expiring = transactions.monthExpiringPoints;
  return (
    <View testID="wallet-balance-card" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.labels}>
          <Text style={text.titleSmall}>
            {`${strings.walletCurrentBalance} (${strings.walletInPoints})`}
          </Text>
          {expiring > 0 && (
            <Text testID="wallet-expiring-line" style={[text.labelSmall, styles.expiring]}>
              {` (${toCommaSeparatedFormat(expiring)} ${strings.points}) ${strings.walletExpiresThisMonth}`}
            </Text>
          )}
        </View>
        <BalanceWidget />
      </View>
      {country.getFeatureFlagByKey('recharge_points') && <RechargePointsButton />}
    </View>
  );
}

/**
 * Long balances shrink to stay on one line: the scale of 12/28 stops a 28-unit font at about 12
 * units. The formatted credit is drawn only in the success status; in the others the text is "0".
 */
function BalanceWidget() {
  const strings = useAppStrings();
  const { status, transactions } = useBlocState(TransactionsBloc);
  // A missing credit counts as 0, for the spoken label as well as the text.
  const credit = transactions.userCredit ?? 0;
  return (
    <Text
      testID="wallet-balance"
      accessibilityLabel={`${strings.walletBalance}: ${credit} ${strings.points}`}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={12 / 28}
      style={styles.balance}
    >
      {status === BlocStatus.success ? toCommaSeparatedFormat(credit) : '0'}
    </Text>
  );
}

/**
 * Kept apart from the card so that the mounted flag follows the button itself, which also goes
 * away if the country's flag turns off.
 */
function RechargePointsButton() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const transactions = useBloc(TransactionsBloc);
  // A ref, not state: the pending handler must read the current value after its await, and
  // changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false and the refetch would be
    // skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPress = async () => {
    // Waits until the navigator's promise settles, which may be long after the tap, hence the
    // mounted check before the bloc is used again.
    await navigator.toRechargePointsPage();
    // Back from the recharge flow: the balance may have changed.
    if (mounted.current) transactions.add(walletFetch());
  };
  return (
    <AppButton
      testID="wallet-recharge-button"
      label={strings.walletRechargePoints}
      iconPath="assets/icons/add_points_icon.svg"
      width="100%"
      radius={r(12)}
      onTap={() => void onPress()}
    />
  );
}

/**
 * `labels` takes the spare width while `balance` may shrink, so a long number gives way instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: r(16),
    backgroundColor: AppColors.white,
    padding: r(15),
    gap: h(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  labels: { flex: 1 },
  expiring: { color: AppColors.error, marginTop: h(4) },
  balance: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: sp(28),
    fontWeight: '700',
    color: AppColors.primary,
  },
});
