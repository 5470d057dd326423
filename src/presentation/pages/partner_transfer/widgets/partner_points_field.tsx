/*
 * Shows the amount field together with two figures read from the bloc's state: the converted value
 * and the remaining balance. Typing sends an event to the bloc, and the new state brings both
 * figures back, so no arithmetic happens here. The wallet type changes the wording, not the source
 * of the numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { WalletType } from '@/domain/entities/transfer/wallet_type';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PointsConversionField } from '@/presentation/pages/recharge_points/widgets/points_conversion_field';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import { MileagePointsChanged } from '../bloc/partner_transfer_event';

/** The amount to transfer, what it converts to and the balance left after it. */
export function PartnerPointsField({ controller }: { readonly controller: TextEditingController }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(PartnerTransferBloc);
  const state = useBlocState(bloc);
  const partner = state.partnerTransferInfo;
  // False as well while no partner is loaded, which selects the points wording with an empty name
  // and a maximum of 0. The state's numberOfMiles is displayed for both kinds of wallet; just the
  // title and the unit differ.
  const isMiles = partner?.walletType === WalletType.miles;
  // Can go below zero when the amount exceeds the balance. It is then shown as it is, in the error
  // colour: -50 is coloured, while 0 keeps the colour inherited from the surrounding text.
  const remaining = state.remainingBalance;
  return (
    <View>
      <Text style={text.titleMedium}>
        {isMiles
          ? strings.transferPointsToMiles
          : strings.transferPointsToPartnerPoints(partner?.walletName ?? '')}
      </Text>
      <View style={[styles.row, { marginVertical: h(10) }]}>
        <Text style={[text.bodyMedium, styles.flexible]}>{strings.numberOfPointsToTransfer}</Text>
        <Text style={[text.bodySmall, styles.end]}>
          {`${strings.pointsBalance}:\n`}
          <Text
            testID="remaining-balance"
            style={{ color: remaining < 0 ? AppColors.error : undefined, fontWeight: '700' }}
          >
            {toCommaSeparatedFormat(remaining)}
          </Text>
        </Text>
      </View>
      <PointsConversionField
        controller={controller}
        label={strings.quarvelPoints}
        title={isMiles ? strings.numberOfMiles : strings.numberOfPoints}
        value={`${toCommaSeparatedFormat(state.numberOfMiles)} ${isMiles ? strings.mile : strings.point}`}
        isError={state.pointsValidationError !== null}
        maximum={partner?.max ?? 0}
        onChanged={(typed) => bloc.add(new MileagePointsChanged(typed))}
      />
    </View>
  );
}

/**
 * The flexible label takes the spare width, which keeps the balance at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  end: { textAlign: 'right' },
});
