/*
 * Connects the amount input to the recharge bloc and shows what the amount buys. Each edit is sent
 * as `PriceChanged`; the bloc's new state then brings back the points, the limits and whether the
 * amount is valid. The text stays in the caller's controller, so a caller that sets it directly
 * must also send the event to keep the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { localizedCurrency } from '@/presentation/utils/formatting/recharge_rate_ext';
import { h, w } from '@/presentation/themes/sizes';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { PriceChanged } from '../bloc/recharge_points_event';
import { PointsConversionField } from './points_conversion_field';

const ERROR = '#DD4A48';

/** The amount in currency with the points it buys, and the range it must stay within. */
export function RechargePointsField({
  controller,
}: {
  readonly controller: TextEditingController;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const recharge = useBloc(RechargePointsBloc);
  const state = useBlocState(recharge);
  const currency = localizedCurrency(state.rechargeRate, strings);
  // An empty input shows no message even though its amount is not valid. The controller is only
  // read here, not listened to, so the message is refreshed by the state change that follows each
  // edit.
  const outOfRange = !state.isPointsValid && controller.text !== '';
  // `isError` is fixed at false, so the frame keeps its idle colour and the range line is the only
  // sign of an amount outside the limits. The limits are cut to whole numbers for display, as the
  // input takes whole amounts: a maximum of 2000.5 reads as 2000.
  return (
    <View style={styles.column}>
      <Text style={text.titleSmall}>{strings.enterRechargeAmount(currency)}</Text>
      <PointsConversionField
        testID="recharge-amount"
        controller={controller}
        label={strings.rechargeAmountLabel(currency)}
        title={strings.numberOfPoints}
        value={`${toCommaSeparatedFormat(state.pointsValue)} ${strings.points}`}
        maximum={state.maxAllowedPrice}
        isError={false}
        onChanged={(typed) => recharge.add(new PriceChanged(typed))}
      />
      {outOfRange && (
        <Text testID="recharge-amount-range" style={[text.bodySmall, { color: ERROR }]}>
          {strings.rechargeAmountRange(
            Math.trunc(state.minAllowedPrice),
            Math.trunc(state.maxAllowedPrice),
            currency,
          )}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: h(12), paddingHorizontal: w(20) } });
