/*
 * Holds the donation screen together: the form, the button that opens the review sheet, and the
 * reaction to the payment's result. Widgets send events to the donation holder and redraw from its
 * state, while the typed text is kept in one controller shared by the amount field and the preset
 * amounts. Continue opens the sheet, its confirmation adds DonationConfirmed, and the change of
 * purchase status that follows goes to the handler. Both the donation and the saved cards holders
 * must be provided above this component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentOption } from '@/core/enums/payment_option';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { useBloc, useBlocGetter, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { PaymentOptionSelectionWidget } from '@/presentation/pages/recharge_points/widgets/payment_option_selection_widget';
import { PointsSelectionWidget } from '@/presentation/pages/recharge_points/widgets/points_selection_widget';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsSectionWidget } from '@/presentation/pages/saved_cards/widgets/saved_cards_section_widget';
import { SupportedNetworksSectionWidget } from '@/presentation/pages/saved_cards/widgets/supported_networks_section_widget';
import { DonationsBloc } from '../bloc/donations_bloc';
import {
  DonationConfirmed,
  DonationPaymentOptionSelected,
  DonationPriceChanged,
  DonationSavedCardSelected,
} from '../bloc/donations_event';
import type { DonationsState } from '../bloc/donations_state';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { DonationsBlocHandler } from '../handlers/donations_bloc_handler';
import { DonationConfirmationSheet } from './donation_confirmation_sheet';
import { donationCurrency } from './donation_currency';
import { DonationInputField } from './donation_input_field';
import { DonationOptionSelectionWidget } from './donation_option_selection_widget';

// A donation is paid by card only: the other ways to pay cannot complete a donation.
const DONATION_OPTIONS: readonly PaymentOption[] = [PaymentOption.card];

/**
 * Lets the listener run on a change of purchase status and not on every new state. Without it,
 * editing the amount while the status is still success would open the result page again. Two
 * attempts with the same outcome are told apart because the status takes another value, such as
 * loading, between them.
 */
const purchaseStatusChanged = (previous: DonationsState, current: DonationsState) =>
  previous.purchaseStatus !== current.purchaseStatus;

/** The donation form over its holder, with "Continue" to the review sheet. */
export function DonationsContent() {
  const strings = useAppStrings();
  const context = useUiContext();
  const navigator = useAppNavigator();
  // A getter and not the holder itself, so the user holder is looked up at the moment of use.
  const userBloc = useBlocGetter(UserBloc);
  // Gives the handler the small add interface it expects and delays the lookup until an event is
  // really sent.
  const user = { add: (event: UserRefreshed) => userBloc().add(event) };
  const bloc = useBloc(DonationsBloc);
  const state = useBlocState(bloc);
  // The initializer function makes the controller once, on the first render. Creating it directly
  // in the body would make a new one on each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());

  // Opens the review sheet. It cannot be dismissed from outside, so the member leaves it through
  // its own controls.
  const review = () => {
    // Read from the holder at the tap, not from the last render. The sheet receives these values
    // as fixed props, so later states do not change what it shows. The confirmation event carries
    // the user and no amount, which means the reviewed figures match the holder's as long as its
    // state stays the same while the sheet is open.
    const now = bloc.state;
    void showAppBottomSheet(
      <DonationConfirmationSheet
        price={now.price}
        earnedPoints={now.earnedPointsValue}
        paymentOption={now.paymentOptionOr(PaymentOption.card)}
        savedCard={now.selectedSavedCard}
        donationRate={now.donationRate}
        onConfirm={() =>
          bloc.add(new DonationConfirmed(userBloc().state.userProfile ?? new UserEntity()))
        }
      />,
      context,
      { isDismissible: false },
    );
  };

  // The footer sits beside the scrolling form, so Continue stays in view, and it appears once the
  // options have loaded successfully. An invalid price both disables the button and removes its
  // handler. The loading overlay follows the other children because later siblings are painted on
  // top.
  return (
    <KeyboardCloseHelper>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.donate} />}
        body={
          <View style={styles.fill}>
            <View style={styles.fill}>
              <BaseBlocConsumer
                bloc={DonationsBloc}
                listenWhen={purchaseStatusChanged}
                listener={(changed) =>
                  DonationsBlocHandler.onStateChanges({ context, navigator, user }, changed)
                }
                builder={() => <DonationForm controller={controller} />}
              />
            </View>
            {state.status === BlocStatus.success ? (
              <View style={styles.footer}>
                <AppButton
                  testID="donation-continue"
                  label={strings.continueAction}
                  width="100%"
                  isDisabled={!state.isPriceValid}
                  onTap={state.isPriceValid ? review : undefined}
                />
              </View>
            ) : null}
            {state.purchaseStatus === BlocStatus.loading ? <LoadingOverlayWidget /> : null}
          </View>
        }
      />
    </KeyboardCloseHelper>
  );
}

/**
 * The scrolling part of the screen. Taps on its controls work while the keyboard is open, because
 * keyboardShouldPersistTaps "handled" lets a child take the tap that would otherwise just close
 * the keyboard.
 */
function DonationForm({ controller }: { readonly controller: TextEditingController }) {
  const { languageCode } = useAppLocale();
  const bloc = useBloc(DonationsBloc);
  const state = useBlocState(bloc);
  const { savedCards } = useBlocState(useBloc(SavedCardsBloc));
  // Stands in with the card until the state has an option of its own. The two sections at the
  // bottom exclude each other by the number of saved cards: with 0 cards the supported networks
  // are shown, with 1 or more the saved cards are, if the option supports them.
  const option = state.paymentOptionOr(PaymentOption.card);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <DonationInputField controller={controller} />
      <PointsSelectionWidget
        options={state.pointsOptions}
        unit={donationCurrency(state.donationRate, languageCode)}
        selected={state.price}
        onSelected={(value) => {
          // A preset has to update both places. Tapping 50 writes "50" into the field and sends
          // DonationPriceChanged("50"), the same event that typing sends. The text goes first, so
          // a render caused by the event already finds the field filled.
          controller.setText(String(value));
          bloc.add(new DonationPriceChanged(String(value)));
        }}
      />
      <DonationOptionSelectionWidget />
      <PaymentOptionSelectionWidget
        options={DONATION_OPTIONS}
        selectedOption={option}
        onSelected={(picked) => bloc.add(new DonationPaymentOptionSelected(picked))}
      />
      {option === PaymentOption.card && savedCards.length === 0 ? (
        <SupportedNetworksSectionWidget />
      ) : null}
      {option.supportsSavedCards && savedCards.length > 0 ? (
        <FadeInView>
          <SavedCardsSectionWidget
            selectedCard={state.selectedSavedCard}
            onCardSelected={(card) => bloc.add(new DonationSavedCardSelected(card))}
          />
        </FadeInView>
      ) : null}
      <View style={{ height: h(40) }} />
    </ScrollView>
  );
}

/**
 * The form's gap spaces its sections, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: w(20), paddingTop: h(20), gap: h(20) },
  footer: { paddingHorizontal: w(20), paddingBottom: h(16) },
});
