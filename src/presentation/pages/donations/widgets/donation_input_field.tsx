/*
 * Lets the member type an amount and shows the points it earns as they type. Typed text goes to
 * the donation holder as an event, and the points, the limits and the validity come back through
 * its state, so nothing is calculated here. The text itself lives in a controller owned by the
 * parent, which lets other widgets fill the field too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PointsConversionField } from '@/presentation/pages/recharge_points/widgets/points_conversion_field';
import { DonationsBloc } from '../bloc/donations_bloc';
import { DonationPriceChanged } from '../bloc/donations_event';
import { donationCurrency } from './donation_currency';

/** The amount to give, with the points it earns beside it and the limits under it. */
export function DonationInputField({ controller }: { readonly controller: TextEditingController }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { languageCode } = useAppLocale();
  const bloc = useBloc(DonationsBloc);
  const state = useBlocState(bloc);
  // Empty until the rate has loaded, so the title and the caption are first built without a
  // currency.
  const currency = donationCurrency(state.donationRate, languageCode);
  // An empty field shows no limits even though its price may be invalid, so the form does not open
  // with an error. With limits of 10 and 500 and a state that rejects "5", the line appears;
  // clearing the field hides it again. The text is read during render, so the check is refreshed
  // when the holder's state changes.
  const showLimits = !state.isPriceValid && controller.text !== '';
  return (
    <View style={styles.column}>
      <Text style={text.titleSmall}>{strings.enterDonationAmount(currency)}</Text>
      <PointsConversionField
        testID="donation-amount-field"
        controller={controller}
        label={strings.donationAmountCaption(currency)}
        title={strings.earnedPoints}
        value={`${toCommaSeparatedFormat(state.earnedPointsValue)} ${strings.points}`}
        maximum={state.maxAllowedPrice}
        isError={false}
        onChanged={(typed) => bloc.add(new DonationPriceChanged(typed))}
      />
      {showLimits ? (
        <Text testID="donation-limits" style={[text.bodySmall, { color: AppColors.error }]}>
          {strings.donationLimits(String(state.minAllowedPrice), String(state.maxAllowedPrice))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: h(10) } });
