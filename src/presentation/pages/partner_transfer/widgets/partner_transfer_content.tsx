/*
 * Joins the transfer bloc to the page: it owns the text controllers, forwards balance changes and
 * passes submit changes to the handler. Form input reaches the bloc as events, and its state
 * decides what is visible: the button once the partner has loaded, the overlay while a submit is
 * running. The handler deals with the "Continue" press and with each change of submit status. The
 * bloc must come from a provider above this component.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { useAppHolder, type UserStateView } from '@/presentation/base/state/app_holders';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import { MileagePointsChanged, UserBalanceUpdated } from '../bloc/partner_transfer_event';
import type { PartnerTransferState } from '../bloc/partner_transfer_state';
import { usePartnerTransferHandler } from '../handlers/partner_transfer_handler';
import { PartnerTransferForm } from './partner_transfer_form';

/**
 * A user without a profile counts as having 0 points, the same fallback the page's first load
 * uses.
 */
const balanceOf = (state: UserStateView) => state.userProfile?.pointsBalance ?? 0;
/**
 * Keeps the handler from running on other state changes: typing an amount emits new states with
 * the same submit status, and reacting to those could repeat the handling of one result.
 */
const submitChanged = (previous: PartnerTransferState, current: PartnerTransferState) =>
  previous.submitStatus !== current.submitStatus;

/** The transfer form over the partner's terms, "Continue" below it. */
export function PartnerTransferContent() {
  const strings = useAppStrings();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(PartnerTransferBloc);
  const state = useBlocState(bloc);
  const handler = usePartnerTransferHandler();
  // Kept for the page's lifetime: "Try again" on the failure page comes back to them.
  const [pointsController] = useState(() => new TextEditingController());
  // Held here and not in the number field, which unmounts when a saved number is selected; the
  // typed text is still there when it returns. The function form builds the controller once, not
  // on every render.
  const [numberController] = useState(() => new TextEditingController());

  const user = useAppHolder('user');
  // Starts at the balance seen on the first render, so the listener forwards later differences and
  // not that first value. A ref is enough, since nothing on screen reads it.
  const lastBalance = useRef(balanceOf(user.state));
  useBlocListener(user, (userState: UserStateView) => {
    const balance = balanceOf(userState);
    // Other profile changes notify this listener too. With 500 stored, an update that still says
    // 500 stops here, and one that says 300 goes on to the bloc.
    if (balance === lastBalance.current) return;
    lastBalance.current = balance;
    // The new balance goes first and the current amount is sent again after it, so that the amount
    // is handled against the new balance. In the opposite order it would be handled while the old
    // one was still in place. The amount becomes a string because the event carries typed text.
    bloc.add(new UserBalanceUpdated(balance));
    bloc.add(new MileagePointsChanged(String(bloc.state.points)));
  });

  // The overlay comes after the scaffold so that it is drawn over it. The button sits outside the
  // scroll view and stays in place while the form scrolls, and without a handler while the input
  // is invalid.
  return (
    <View style={styles.fill}>
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.partnerTransferService} />}
        body={
          <KeyboardCloseHelper>
            <View style={styles.fill}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={{ paddingVertical: h(16) }}
                keyboardShouldPersistTaps="handled"
              >
                <BaseBlocConsumer
                  bloc={bloc}
                  listenWhen={submitChanged}
                  listener={(current) => handler.onMileageTransferStateChanged(current)}
                  builder={() => (
                    <PartnerTransferForm
                      pointsController={pointsController}
                      numberController={numberController}
                    />
                  )}
                />
              </ScrollView>
              {state.status === BlocStatus.success && (
                <View
                  style={{
                    paddingHorizontal: w(20),
                    paddingTop: h(10),
                    paddingBottom: insets.bottom + h(10),
                  }}
                >
                  <AppButton
                    testID="partner-transfer-continue"
                    label={strings.continueAction}
                    height={h(50)}
                    onTap={state.isInputValid ? handler.onContinuePressed : undefined}
                  />
                </View>
              )}
            </View>
          </KeyboardCloseHelper>
        }
      />
      {state.submitStatus === BlocStatus.loading && <LoadingOverlayWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
