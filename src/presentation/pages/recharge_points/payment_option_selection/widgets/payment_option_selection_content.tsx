/*
 * Assembles the selection page from the recharge bloc's state: the banner, the option list, the
 * stored cards and the wallet customer's fields in a scrolling area, with a footer fixed below it.
 * Choices made in these parts go to the blocs as events and come back as new state, so no
 * selection is kept in the components. The footer combines the chosen option with the phone or
 * identifier check to decide whether the member may continue, and then opens the next page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhoneValidationStatus, WalletIdentificationType } from '@/core/enums';
import { PaymentOption } from '@/core/enums/payment_option';
import { di } from '@/di/di';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { TermsAndConditionsButton } from '@/presentation/widgets/terms_and_conditions_button';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsSectionWidget } from '@/presentation/pages/saved_cards/widgets/saved_cards_section_widget';
import { RechargePointsBloc } from '../../bloc/recharge_points_bloc';
import {
  PaymentOptionSelected,
  RechargeRateFetched,
  SavedCardSelected,
} from '../../bloc/recharge_points_event';
import type { RechargePointsState } from '../../bloc/recharge_points_state';
import { CashbackBloc } from '../../cashback/bloc/cashback_bloc';
import { CashbackWalletSelected } from '../../cashback/bloc/cashback_event';
import { RechargePointsBanner } from '../../widgets/recharge_points_banner';
import { IdentifierInputSection } from './identifier_input_section';
import { PaymentOptionsList } from './payment_options_list';

// The option's extra sections fade in as they appear.
const SECTION_FADE_MS = 700;

/** The options the server offers, the stored cards, the wallet customer and "Continue". */
export function PaymentOptionSelectionContent() {
  const recharge = useBloc(RechargePointsBloc);
  // The cashback holder is read here so its wallets load with the first page of the flow.
  const cashback = useBloc(CashbackBloc);
  // Read here as well as in the consumer's builder, because the footer sits outside the consumer.
  const state = useBlocState(recharge);
  const onPaymentOptionChanged = (option: PaymentOption) => {
    recharge.add(new PaymentOptionSelected(option));
    // A cashback wallet picked earlier does not carry over to another option. Pressing the option
    // that is already chosen clears it too, as the event is sent on each call.
    cashback.add(new CashbackWalletSelected(null));
  };
  // The footer is a sibling of the scrolling area, so it stays in view while the list scrolls, and
  // it appears only once the configuration has loaded. Taps persist as handled, so pressing a row
  // while the keyboard is open selects it at once instead of only closing the keyboard. The
  // identifier fields are drawn only for an option whose needsOtp is true.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={recharge}
          onRetry={() => recharge.add(new RechargeRateFetched())}
          builder={(current) => (
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <RechargePointsBanner banner={current.rechargeRate.banner} />
              <PaymentOptionsList state={current} onPaymentOptionChanged={onPaymentOptionChanged} />
              <SavedCardsArea state={current} />
              {current.selectedPaymentOption?.needsOtp === true && (
                <IdentifierInputSection option={current.selectedPaymentOption} />
              )}
            </ScrollView>
          )}
        />
      </View>
      {state.status === BlocStatus.success && <Footer state={state} />}
    </View>
  );
}

/**
 * Hiding this area leaves selectedSavedCard alone, so a card picked under one option is still
 * selected when the member returns to it.
 */
function SavedCardsArea({ state }: { readonly state: RechargePointsState }) {
  const recharge = useBloc(RechargePointsBloc);
  const { savedCards } = useBlocState(SavedCardsBloc);
  // Placed after the hooks, which must run on each render in the same order. With no option chosen
  // the optional chain gives undefined, and the area stays hidden.
  if (!state.selectedPaymentOption?.supportsSavedCards || savedCards.length === 0) return null;
  return (
    <FadeInView durationMs={SECTION_FADE_MS}>
      <SavedCardsSectionWidget
        selectedCard={state.selectedSavedCard}
        onCardSelected={(card) => recharge.add(new SavedCardSelected(card))}
      />
    </FadeInView>
  );
}

function Footer({ state }: { readonly state: RechargePointsState }) {
  const strings = useAppStrings();
  const nav = useAppNavigator();
  const phone = useBlocState(useBloc(PhoneValidationBloc));
  const option = state.selectedPaymentOption;
  // The phone's status decides only when a code is needed and the phone is the chosen way; in
  // other cases the bloc's identifier check does. For ANB, a valid phone passes, and switching to
  // the customer id fails until something is typed.
  const identified =
    state.needOtp === true && state.walletIdentificationType === WalletIdentificationType.phone
      ? phone.status === PhoneValidationStatus.valid
      : state.isIdentifierValid;
  // An option that needs no wallet identifier may continue as soon as it is chosen, whatever the
  // value of identified.
  const canContinue = option !== null && (!option.needsWalletIdentifier || identified);
  const _onContinuePressed = () => {
    if (option === null) return;
    // The voucher has its own redeem page and skips the amount page that the other options go to.
    if (option === PaymentOption.quarvelVoucher) void nav.toVoucherRedeemPage();
    else void nav.toRechargePointsInputPage();
    // Logs the key the server uses, such as payfort for the card option. Neither the navigation
    // nor the log is awaited, so neither holds up the other.
    void di.get(AnalyticsEventsManagerToken).logPaymentMethodSelected(option.key);
  };
  // Passing no handler is what disables the button, so canContinue must be part of this choice and
  // not checked inside the handler.
  return (
    <View testID="payment-option-footer" style={styles.footer}>
      <TermsAndConditionsButton useApplyWording={false} />
      <AppButton
        testID="payment-option-continue"
        label={strings.continueAction}
        width="100%"
        onTap={canContinue ? _onContinuePressed : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: w(20), gap: h(20) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(12), gap: h(10) },
});
