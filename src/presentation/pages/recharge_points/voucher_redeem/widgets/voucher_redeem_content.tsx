/*
 * Redeems a voucher in two stages that belong to two blocs. Continue validates the form and sends
 * the code to the validation bloc, whose success state opens a confirmation sheet filled from the
 * voucher. Confirming adds a redeem event to the recharge bloc, and that bloc's purchase states go
 * to the shared recharge handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentOption } from '@/core/enums/payment_option';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import { useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppForm, useFormController } from '@/presentation/widgets/inputs/app_form';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { TermsAndConditionsButton } from '@/presentation/widgets/terms_and_conditions_button';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import { VoucherCodeRedeemed } from '../../bloc/recharge_points_event';
import type { RechargePointsState } from '../../bloc/recharge_points_state';
import { PurchaseStatus } from '../../bloc/purchase_status';
import { showPaymentConfirmationSheet } from '../../handlers/show_payment_confirmation_sheet';
import {
  purchaseChanged,
  useRechargePointsHandler,
} from '../../handlers/use_recharge_points_handler';
import { RechargeNoteColors, RechargePointsNote } from '../../widgets/recharge_points_note';
import { VoucherValidationBloc } from '../bloc/voucher_validation_bloc';
import { VoucherDetailsFetched } from '../bloc/voucher_validation_event';
import type { VoucherValidationState } from '../bloc/voucher_validation_state';
import { VoucherCodeField } from './voucher_code_field';

/** The code, checked with the backend, then redeemed like any purchase once confirmed. */
export function VoucherRedeemContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const form = useFormController();
  // The lazy initialiser builds the controller once, so the typed text survives re-renders; a
  // plain `new` in the body would give the field an empty controller on each one.
  const [field] = useState(() => new TextEditingController());
  const recharge = useBloc(RechargePointsBloc);
  const validation = useBloc(VoucherValidationBloc);
  const onPurchaseChanged = useRechargePointsHandler();
  // `void` drops what the handler returns, so the listener does not wait for it.
  useBlocListener(
    RechargePointsBloc,
    (state: RechargePointsState) => void onPurchaseChanged(state),
    purchaseChanged,
  );
  // Kept apart from `checking`: a purchase hides the footer and shows the overlay, while a code
  // check shows the overlay but leaves the footer mounted.
  const purchasing = useBlocSelector(
    RechargePointsBloc,
    (s) => s.purchaseStatus === PurchaseStatus.loading,
  );
  const checking = useBlocSelector(VoucherValidationBloc, (s) => s.status === BlocStatus.loading);

  const openOrder = (state: VoucherValidationState, context: UiContext) => {
    // Loading and failure states can still carry the voucher of an earlier check. Testing the
    // voucher alone would open the sheet for that old code after a new one was refused.
    if (state.status !== BlocStatus.success || state.voucher === undefined) return;
    // Voucher and code are taken from the same state now, so confirming redeems this pair even if
    // the bloc's state changes while the sheet is open.
    const voucher = state.voucher;
    const code = state.code ?? '';
    // The null reference marks an order still to be confirmed. A voucher of 200 points and amount
    // 20 gives an order of 200 points priced 20; a missing value counts as 0.
    void showPaymentConfirmationSheet(context, {
      paymentInvoice: new PaymentInvoiceEntity({
        reference: null,
        price: voucher.amount ?? 0,
        points: voucher.points ?? 0,
        paymentOption: PaymentOption.quarvelVoucher,
        rechargeRate: recharge.state.rechargeRate,
      }),
      // Confirming only adds the event; the outcome comes back through the recharge listener
      // above.
      onConfirm: () =>
        recharge.add(new VoucherCodeRedeemed(voucher ?? VoucherValidationEntity.empty, code)),
    });
  };

  // The footer sits outside the scroll view, so the continue button stays put while the form
  // scrolls. The overlay comes last among the page's children and so is drawn over them.
  return (
    <KeyboardCloseHelper>
      <View style={styles.page}>
        <BaseBlocConsumer
          bloc={VoucherValidationBloc}
          showFailureAsSnackBar
          listener={openOrder}
          builder={() => (
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <AppForm controller={form}>
                <Text style={text.titleSmall}>{strings.enterVoucherCode}</Text>
                <RechargePointsNote
                  text={strings.voucherPointsVary}
                  backgroundColor={RechargeNoteColors.teal.background}
                  foregroundColor={RechargeNoteColors.teal.foreground}
                />
                <VoucherCodeField controller={field} />
              </AppForm>
            </ScrollView>
          )}
        />
        {!purchasing && (
          <View testID="voucher-redeem-footer" style={styles.footer}>
            <TermsAndConditionsButton useApplyWording />
            <AppButton
              testID="voucher-redeem-continue"
              width="100%"
              label={strings.continueAction}
              onTap={() => {
                // Validation comes first, so a code that breaks the field's rules sends no
                // request.
                if (form.validate()) validation.add(new VoucherDetailsFetched(field.text));
              }}
            />
          </View>
        )}
        {(purchasing || checking) && <LoadingOverlayWidget />}
      </View>
    </KeyboardCloseHelper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: w(20), gap: h(16) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(12), gap: h(10), alignItems: 'center' },
});
