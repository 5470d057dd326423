/*
 * Renders one line with the points a wallet gives for an amount and the wallet's name. The
 * calculation is the wallet's own; only the formatting is done here.
 */
import { Text, type TextStyle } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';

/** How many extra points the wallet gives for the amount: "250 Points Skyward Miles". */
export function CashbackValueWidget({
  wallet,
  amount,
  style,
}: {
  readonly wallet: CashbackWalletEntity;
  readonly amount: number;
  /**
   * Replaces the default style and is not merged with it, so a caller that changes just the colour
   * has to spread the text style in as well, as the phone sheet does.
   */
  readonly style?: TextStyle;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // A ratio of 0.5 on an amount of 20 gives 10, shown as "10 Points Quarvel".
  const points = toCommaSeparatedFormat(wallet.getCashbackPoints(amount));
  return (
    <Text testID="cashback-value" style={style ?? text.bodyMedium}>
      {`${points} ${strings.points} ${wallet.name ?? ''}`}
    </Text>
  );
}
