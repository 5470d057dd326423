/*
 * Turns the validation error held by the partner transfer bloc into one line of localized text: a
 * bold title in the error colour, then a detail sentence. The component reads the state, leaves
 * early when there is no error, and hands the same state to messageOf, which fills in the
 * partner's limits or the conversion step. A balance error also ends the line with a link to the
 * recharge page.
 */
import { Text } from 'react-native';

import { useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import type { AppStrings } from '@/presentation/locale/app_strings';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import type { PartnerTransferState } from '../bloc/partner_transfer_state';
import { PartnerTransferValidationError } from '../bloc/partner_transfer_validation_error';

function messageOf(state: PartnerTransferState, strings: AppStrings): string {
  const partner = state.partnerTransferInfo;
  switch (state.pointsValidationError) {
    case PartnerTransferValidationError.notInLimit:
      // Both limits lose their fraction before display: a min of 10.9 and a max of 500.5 read as
      // 10 and 500. A missing partner or limit reads as 0.
      return strings.valueBetween(Math.trunc(partner?.min ?? 0), Math.trunc(partner?.max ?? 0));
    case PartnerTransferValidationError.insufficientBalance:
      return strings.valueWithinBalance;
    // Any error without a case of its own lands here, so a newly added one shows the step message
    // until it gets a case.
    default: {
      // A partner whose rate rounds to 0 has no step to name.
      const step = state.conversionStep;
      return strings.valueMultipleOf(step === null ? '' : String(Math.trunc(step)));
    }
  }
}

/** Why the typed amount cannot go, under the amount field. */
export function PointsValidationLabel() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const state = useBlocState(PartnerTransferBloc);
  const error = state.pointsValidationError;
  // This must come before messageOf, whose default branch would otherwise show the step message
  // for a valid amount. The hooks all run above it, so their order is the same with and without an
  // error.
  if (error === null) return null;
  const title =
    error === PartnerTransferValidationError.insufficientBalance
      ? strings.insufficientBalance
      : strings.invalidInput;
  return (
    <Text testID="points-validation-label" style={[text.bodySmall, { marginTop: h(8) }]}>
      <Text style={{ color: AppColors.error, fontWeight: '700' }}>{`${title}: `}</Text>
      {messageOf(state, strings)}
      {error === PartnerTransferValidationError.insufficientBalance && (
        <Text
          testID="recharge-points-link"
          accessibilityRole="link"
          style={{ textDecorationLine: 'underline', fontWeight: '700' }}
          onPress={() => void navigator.toRechargePointsPage()}
        >
          {strings.rechargePoints}
        </Text>
      )}
    </Text>
  );
}
