/*
 * Builds the amount step of a recharge: a scrolling form, a footer with the terms and "Continue",
 * and an overlay while a purchase is under way. The recharge bloc holds the shared state; the form
 * sends it amounts, and the footer reads it together with the phone and cashback blocs to decide
 * whether the user may go on. The typed text lives apart from the bloc, in a controller created
 * here and passed down. Code that changes the amount therefore has to update both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneValidationStatus } from '@/core/enums';
import { useBloc, useBlocSelector, useBlocState } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { localizedCurrency } from '@/presentation/utils/formatting/recharge_rate_ext';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { TermsAndConditionsButton } from '@/presentation/widgets/terms_and_conditions_button';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { PriceChanged, RechargeRateFetched } from '../bloc/recharge_points_event';
import type { RechargePointsState } from '../bloc/recharge_points_state';
import { PurchaseStatus } from '../bloc/purchase_status';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';
import { CashbackWalletList } from '../cashback/widgets/cashback_wallet_list';
import { useRechargeContinue } from '../handlers/use_recharge_continue';
import { purchaseChanged, useRechargePointsHandler } from '../handlers/use_recharge_points_handler';
import { PointsSelectionWidget } from './points_selection_widget';
import { RechargePointsBanner } from './recharge_points_banner';
import { RechargePointsField } from './recharge_points_field';

const FADE_MS = 700;

/** The amount, the quick picks, the cashback choice and "Continue" to the order review. */
export function RechargePointsInputContent() {
  // Needed before the controller below, whose starting text is the bloc's price. That initialiser
  // runs on the first render only, so later price changes do not reach the text by themselves. A
  // price of 0 starts the input empty, which lets the hint show.
  const recharge = useBloc(RechargePointsBloc);
  // Coming back to the page shows the last amount.
  const [field] = useState(
    () => new TextEditingController(recharge.state.price > 0 ? String(recharge.state.price) : ''),
  );
  // Called by the consumer below for the state changes that `purchaseChanged` lets through. Its
  // result is discarded with `void`, so nothing here waits for it.
  const onPurchaseChanged = useRechargePointsHandler();
  // The footer is mounted on success only, so "Continue" is absent while the rate is loading or
  // has failed.
  const status = useBlocSelector(RechargePointsBloc, (s) => s.status);
  // Waiting for an external verification counts as busy too, so the overlay stays up between the
  // purchase call and the end of that step.
  const covered = useBlocSelector(
    RechargePointsBloc,
    (s) =>
      s.purchaseStatus === PurchaseStatus.loading ||
      s.purchaseStatus === PurchaseStatus.requiresExternalVerification,
  );
  // The inner `page` view takes the height the footer leaves. The overlay is the last child, so it
  // is drawn above both the form and the footer.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <BaseBlocConsumer
          bloc={RechargePointsBloc}
          onRetry={() => recharge.add(new RechargeRateFetched())}
          listener={(state: RechargePointsState) => void onPurchaseChanged(state)}
          listenWhen={purchaseChanged}
          builder={(state: RechargePointsState) => <AmountForm state={state} field={field} />}
        />
      </View>
      {status === BlocStatus.success && <Footer />}
      {covered && <LoadingOverlayWidget />}
    </View>
  );
}

function AmountForm({
  state,
  field,
}: {
  readonly state: RechargePointsState;
  /**
   * Created by the parent, so the typed text survives when the consumer swaps the form for another
   * view and back.
   */
  readonly field: TextEditingController;
}) {
  const strings = useAppStrings();
  const recharge = useBloc(RechargePointsBloc);
  const _onOptionSelected = (value: number) => {
    // The input does not follow the bloc's price, so without this line a pressed chip would change
    // the points but leave the old text showing.
    field.setText(String(value));
    // Sent as text, just as a typed amount is: the chip for 100 sends "100", and the bloc handles
    // both in the same way.
    recharge.add(new PriceChanged(String(value)));
  };
  // `keyboardShouldPersistTaps` lets a chip react to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. Comparing `hasCashback` with true makes a
  // missing payment option count as one without cashback. Both branches end in the same h(150)
  // spacer, so the last content can be scrolled well clear of the bottom edge.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <RechargePointsBanner banner={state.rechargeRate.banner} />
      <FadeInView durationMs={FADE_MS}>
        <RechargePointsField controller={field} />
      </FadeInView>
      <FadeInView durationMs={FADE_MS}>
        <PointsSelectionWidget
          options={state.pointsOptions}
          unit={localizedCurrency(state.rechargeRate, strings)}
          selected={state.price}
          onSelected={_onOptionSelected}
        />
      </FadeInView>
      {state.selectedPaymentOption?.hasCashback === true ? (
        <FadeInView durationMs={FADE_MS}>
          <CashbackWalletList />
          <View style={{ height: h(150) }} />
        </FadeInView>
      ) : (
        <View style={{ height: h(150) }} />
      )}
    </ScrollView>
  );
}

function Footer() {
  const strings = useAppStrings();
  const state = useBlocState(useBloc(RechargePointsBloc));
  const phone = useBlocState(useBloc(PhoneValidationBloc));
  // Required even when the selected option has no cashback and the wallet list is not drawn, so
  // the cashback bloc must report ready in that case too.
  const cashbackReady = useBlocSelector(CashbackBloc, (s) => s.isReadyToSubmit);
  const onContinue = useRechargeContinue();
  // All three conditions must hold. With a valid amount and `needOtp` true, the button waits until
  // the phone status is valid; when `needOtp` is false or unset, the phone status is not
  // considered.
  const enabled =
    state.isPointsValid &&
    (state.needOtp !== true || phone.status === PhoneValidationStatus.valid) &&
    cashbackReady;
  // `isDisabled` and `onTap` both follow `enabled`, so a disabled button has no handler to run.
  return (
    <AppCustomCard>
      <View testID="recharge-amount-footer" style={styles.footer}>
        <TermsAndConditionsButton useApplyWording={false} />
        <AppButton
          testID="recharge-amount-continue"
          width="100%"
          label={strings.continueAction}
          isDisabled={!enabled}
          onTap={enabled ? onContinue : undefined}
        />
      </View>
    </AppCustomCard>
  );
}

/**
 * `page` is used for both the whole screen and the area above the footer, so a change to it
 * affects the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingVertical: h(20), gap: h(20) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(12), gap: h(10), alignItems: 'center' },
});
