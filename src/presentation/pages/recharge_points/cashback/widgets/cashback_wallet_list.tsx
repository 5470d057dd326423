/*
 * Lists the wallets that the current price makes eligible and marks the chosen one. Two holders
 * feed it: the cashback state gives the wallets and the choice, the recharge state the price and
 * payment option. A listener keeps them in step by clearing a choice that the order no longer
 * allows, while the drawing part filters the wallets again on each render.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import { useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import type { RechargePointsState } from '../../bloc/recharge_points_state';
import { CashbackBloc } from '../bloc/cashback_bloc';
import { CashbackWalletSelected } from '../bloc/cashback_event';
import type { CashbackState } from '../bloc/cashback_state';
import { CashbackWalletListItem } from './cashback_wallet_list_item';

const GREY = '#9E9BA9';
/**
 * Shared by the box's outline and the dashed lines between the rows.
 */
const BORDER = '#E6E8EE';
const NOTE = '#FFF6DC';

/**
 * Limits the listener to the two fields its check depends on; other changes to the recharge state
 * cannot clear a choice.
 */
const orderChanged = (previous: RechargePointsState, current: RechargePointsState) =>
  previous.price !== current.price ||
  previous.selectedPaymentOption !== current.selectedPaymentOption;

/** "Earn extra points": the wallets a purchase of the typed amount may also credit. */
export function CashbackWalletList() {
  const cashback = useBloc(CashbackBloc);

  // A choice that the new amount or option no longer allows is cleared; the number stays.
  useBlocListener(
    RechargePointsBloc,
    (recharge: RechargePointsState) => {
      // Read from the holder when the order changes, so the check sees the current choice and not
      // the one from the last render.
      const chosen = cashback.state.selectedWallet;
      if (chosen === null) return;
      const option = recharge.selectedPaymentOption;
      // Compared with `equals` rather than by identity, so an equal wallet from a newly fetched
      // list still matches. At a price of 40 a wallet with a minimum of 50 drops out of the
      // eligible ones and the choice is cleared.
      const eligible = cashback.state.eligibleWallets(recharge.price).some((w) => w.equals(chosen));
      // No payment option yet counts as allowed: an eligible choice is dropped only once an option
      // without cashback is picked.
      if (eligible && (option === null || option.hasCashback)) return;
      // Sends only the empty choice. The stored number can then prefill the sheet when a wallet
      // that needs one is chosen again.
      cashback.add(new CashbackWalletSelected(null));
    },
    orderChanged,
  );

  return (
    <BaseBlocConsumer
      bloc={CashbackBloc}
      builder={(state: CashbackState) => <WalletChoices state={state} />}
    />
  );
}

/**
 * Draws the rows from the given cashback state and follows the price by itself, so a new amount
 * filters the list again without any cashback event.
 */
function WalletChoices({ state }: { readonly state: CashbackState }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const price = useBlocSelector(RechargePointsBloc, (s) => s.price);
  const wallets = state.eligibleWallets(price);
  // Returning here drops the heading along with the box, so no empty section is left on the page.
  if (wallets.length === 0) return null;
  // Undefined when nothing is chosen, which the row check below relies on.
  const chosenKey = state.selectedWallet?.wallet;
  return (
    <View testID="cashback-wallet-list" style={styles.block}>
      <Text style={text.titleSmall}>
        {strings.earnExtraPoints}
        <Text style={styles.grey}>{` (${strings.optional})`}</Text>
      </Text>
      <View style={styles.box}>
        {wallets.map((wallet, index) => {
          // The first test matters for a wallet whose key is undefined: without it, such a row
          // would count as chosen while there is no choice.
          const chosen = chosenKey !== undefined && wallet.wallet === chosenKey;
          // Null means no maximum and so no note. The test is against null and not for truth, so a
          // maximum of 0 would still be shown.
          const maximum = wallet.maximumCashbackPoints;
          // The row's key falls back to its position when the wallet has none.
          return (
            <Fragment key={wallet.wallet ?? index}>
              {index > 0 && <DashedSeparator dashWidth={4} color={BORDER} />}
              <CashbackWalletListItem wallet={wallet} isSelected={chosen} />
              {chosen && maximum !== null && (
                <View testID="cashback-maximum-note" style={styles.note}>
                  <SvgAsset path="assets/icons/warning.svg" width={16} height={16} />
                  <Text style={text.bodySmall}>
                    {`${strings.maximumCashbackIs} ${toCommaSeparatedFormat(maximum)} ${strings.points}`}
                  </Text>
                </View>
              )}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: h(12), paddingHorizontal: w(20) },
  grey: { color: GREY },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 12, paddingHorizontal: w(12) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: NOTE,
    borderRadius: 8,
    padding: w(8),
    marginBottom: h(12),
  },
});
