/*
 * Renders the footer button that starts a points transfer, and guards the way to the confirmation
 * sheet. A tap goes through the e-mail verification handler, whose callback runs submit; submit
 * then reads the blocs afresh and opens the sheet or shows one error in a snack bar. The transfer
 * itself is not sent from here: the sheet receives the transfer bloc for that. While the transfer
 * bloc is loading, a loader takes the button's place.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneValidationStatus } from '@/core/enums';
import { Formatter } from '@/core/utils/formatter';
import { MultiBlocProvider, useBloc, useBlocSelector, useBlocState } from '@/lib/bloc';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { lightImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';

import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { EmailVerificationHandler } from '@/presentation/pages/email_verification/handlers/email_verification_handler_mixin';
import { PointsTransferBloc } from '../bloc/points_transfer_bloc';
import { PointsTransferConfirmationBottomSheet } from '../points_transfer_confirmation_bottom_sheet';
import { messageMinimumPoints, transferMinText } from '../points_transfer_minimum';

const numberOrZero = (text: string) => {
  // Number gives NaN for text such as "12a", and a comparison with NaN is false, so without the
  // fallback such text would pass the minimum check below. Here "12a" becomes 0 and counts as too
  // few, while "50" becomes 50.
  const value = Number(text);
  return text === '' || Number.isNaN(value) ? 0 : value;
};

/** "Confirm": the e-mail invitation when due, then the confirmation sheet. */
export function SendPointsButton() {
  const strings = useAppStrings();
  const ui = useUiContext();
  const navigator = useAppNavigator();
  const transfer = useBloc(PointsTransferBloc);
  const validation = useBloc(PhoneValidationBloc);
  const user = useBloc(UserBloc);
  const remoteConfig = useBloc(RemoteConfigBloc);
  const authentication = useAppHolder('authentication');
  // Two blocs judge the form: the transfer bloc its own inputs, the validation bloc the phone
  // number. The button needs both, and these selectors render it again when either verdict
  // changes.
  const inputsValid = useBlocSelector(PointsTransferBloc, (s) => s.areInputsValid);
  const phoneValid = useBlocSelector(
    PhoneValidationBloc,
    (s) => s.status === PhoneValidationStatus.valid,
  );
  const { status } = useBlocState(transfer);
  // A ref, not state: the e-mail step's callbacks must see the current value after an unmount, and
  // changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs an effect's setup, cleanup and setup
    // once more in development. With only the initial value, the ref would stay false after that
    // cleanup and a tap would lead nowhere.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the e-mail step, so it checks the inputs again although the button was enabled only
  // for valid ones. They may have changed in between, and the error messages below cover that
  // case.
  const submit = () => {
    // Taken from the bloc, not from the rendered selectors, whose values date from the render that
    // created this closure.
    const state = transfer.state;
    const phone = state.phone?.trim() ?? '';
    const points = state.points?.trim() ?? '';
    if (state.areInputsValid && validation.state.status === PhoneValidationStatus.valid) {
      const converted = Formatter.formatNumbers(points);
      // The two blocs are passed on explicitly so that the sheet works with the same instances as
      // this page. Points, number, name and balance are copied at this moment and do not follow
      // later changes; a profile that is not there counts as a balance of 0. The number is the
      // validator's full one, not the text typed in the field.
      void showAppBottomSheet(
        <MultiBlocProvider providers={[{ value: user }, { value: transfer }]}>
          <PointsTransferConfirmationBottomSheet
            points={Number(converted)}
            phone={validation.state.fullNumber}
            balance={user.state.userProfile?.pointsBalance ?? 0}
            name={state.name}
          />
        </MultiBlocProvider>,
        ui,
        { isDismissible: false },
      );
      return;
    }
    // The first matching reason wins: a blank field, then an invalid phone, then too few points.
    // With a blank amount and an invalid phone, only the request to fill the fields is shown. A
    // phone status that is neither valid nor invalid falls through to the points check, and if
    // that passes too, the message is null.
    const message =
      phone === '' || points === ''
        ? strings.sendPointsFillAllFields
        : validation.state.status === PhoneValidationStatus.invalid
          ? PhoneValidationStatus.invalid.errorMessage(strings)
          : numberOrZero(points) < messageMinimumPoints(remoteConfig.state)
            ? transferMinText(strings, state.minTransferPoints)
            : null;
    // Null means that none of the reasons applied, so the tap ends without a message.
    if (message !== null) AppSnackBar.show(ui, message, { snackBarType: SnackBarTypes.error });
  };

  const onTap = () => {
    lightImpact();
    void EmailVerificationHandler.onShowEmailVerificationPopUp(
      {
        ui,
        navigator,
        authenticationStatus: authentication.state.status,
        userProfile: user.state.userProfile,
        // A function rather than a value, so the handler can ask again after its own waiting.
        isMounted: () => mounted.current,
      },
      () => {
        // The page may have been left while the e-mail step was open; without this check the sheet
        // would open over another page.
        if (mounted.current) submit();
      },
    );
  };

  return (
    <View style={styles.footer}>
      <BaseBlocConsumer
        bloc={PointsTransferBloc}
        showFailureAsSnackBar
        builder={() =>
          status === BlocStatus.loading ? (
            <View testID="points-transfer-loading" style={styles.loading}>
              <LoadingIndicator size={35} />
            </View>
          ) : (
            <AppButton
              testID="points-transfer-confirm"
              label={strings.sendPointsConfirm}
              isDisabled={!(inputsValid && phoneValid)}
              onTap={inputsValid && phoneValid ? onTap : undefined}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: w(15), paddingVertical: h(16) },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
