/*
 * Arranges the parts of the transfer form and keeps the amount field and the quick picks in step.
 * Typed and picked amounts reach the bloc through the same event, and the parts read the result
 * back from its state. The controllers come from the parent, so they survive this form being
 * unmounted.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PointsSelectionWidget } from '@/presentation/pages/recharge_points/widgets/points_selection_widget';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import { MileagePointsChanged } from '../bloc/partner_transfer_event';
import { MembershipNumberField } from './membership_number_field';
import { PartnerHeader } from './partner_header';
import { PartnerPointsField } from './partner_points_field';
import { PointsValidationLabel } from './points_validation_label';
import { SavedMembershipNumbers } from './saved_membership_numbers';

/** The loaded partner: the amount, its quick picks and the membership number. */
export function PartnerTransferForm({
  pointsController,
  numberController,
}: {
  /**
   * Written here by a quick pick and edited by the points field, so both must get the same
   * instance.
   */
  readonly pointsController: TextEditingController;
  readonly numberController: TextEditingController;
}) {
  const strings = useAppStrings();
  const bloc = useBloc(PartnerTransferBloc);
  const state = useBlocState(bloc);
  const partner = state.partnerTransferInfo;
  // Stays below the hooks, which React needs called in the same order on every render, with or
  // without a partner.
  if (partner === null) return null;
  const pick = (value: number) => {
    // A pick is not capped at the maximum: the check reports it.
    pointsController.setText(String(value));
    // The controller holds the text and the bloc holds the amount, so a pick updates both: picking
    // 500 puts '500' in the field and sends '500', just as typing it would.
    bloc.add(new MileagePointsChanged(String(value)));
  };
  // The quick picks stand outside the inset views, so they can use the full width. The number
  // field is mounted just while the card for a new number is selected.
  return (
    <View testID="partner-transfer-form">
      <View style={styles.inset}>
        <PartnerHeader partner={partner} />
        <View style={{ height: h(20) }} />
        <PartnerPointsField controller={pointsController} />
      </View>
      <View style={{ height: h(12) }} />
      <PointsSelectionWidget
        options={state.pointsOptions}
        unit={strings.points}
        selected={state.points}
        onSelected={pick}
      />
      <View style={styles.inset}>
        <PointsValidationLabel />
        <View style={{ height: h(20) }} />
        <SavedMembershipNumbers />
        {state.isNewNumberCardSelected && (
          <View style={{ marginTop: h(16) }}>
            <MembershipNumberField controller={numberController} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
});
