/*
 * Shows the number field, the contacts link and "Next", and turns the bloc's states into messages
 * and navigation. Typed text goes to the receiver bloc, while a picked contact comes back through
 * the listener, which passes the number on to the validator. "Next" opens the review sheet with
 * the validated full number, and the sheet's confirmation starts the send. The listener then opens
 * the result page when the submission status changes.
 */
import { createElement, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneValidationStatus } from '@/core/enums';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { isNotConfirmed } from '@/presentation/money_actions/money_outcome_failure';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { useContactsPicker } from '@/presentation/pages/contacts/handlers/use_contacts_picker';
import type { SendGiftArgs } from '../../args/send_gift_args';
import { SendGiftConfirmationSheet } from '../../sheets/send_gift_confirmation_sheet';
import { GiftPhoneInputBloc } from '../bloc/gift_phone_input_bloc';
import {
  GiftContactNumberSelected,
  GiftPhoneInputChanged,
  SendGiftConfirmed,
} from '../bloc/gift_phone_input_event';
import type { GiftPhoneInputState } from '../bloc/gift_phone_input_state';
import { GiftPhoneInputHeader } from './gift_phone_input_header';

/** The receiver's number with the own-number rule, the contacts link and "Next". */
export function GiftPhoneInputContent({ args }: { readonly args: SendGiftArgs }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const bloc = useBloc(GiftPhoneInputBloc);
  const validation = useBloc(PhoneValidationBloc);
  const state = useBlocState(GiftPhoneInputBloc);
  const isValid = useBlocSelector(
    PhoneValidationBloc,
    (s) => s.status === PhoneValidationStatus.valid,
  );
  // Empty when there is no profile, which the field's validator treats as having no own number to
  // refuse.
  const ownNumber = useBlocState(useAppHolder('user')).userProfile?.nationalPhoneNumber ?? '';
  // Created once and kept for the life of the component. The same object goes to the field and
  // into the pick event, so the bloc can write the picked number into the field.
  const [controller] = useState(() => new TextEditingController());
  // Starts at the status found on first render, so that status does not count as a change. A ref
  // is enough because nothing drawn depends on it.
  const lastSubmission = useRef(state.submissionStatus);
  const selectedCountry = useAppHolder('selectedCountry');
  // The country is read when a contact is picked, not when the page is drawn. `||` makes an empty
  // ISO code fall back to 'SA' as well as a missing one.
  const selectFromContacts = useContactsPicker((contact) =>
    bloc.add(
      new GiftContactNumberSelected(
        contact,
        selectedCountry.state.country?.isoCode || 'SA',
        controller,
      ),
    ),
  );

  useBlocListener(GiftPhoneInputBloc, (current: GiftPhoneInputState) => {
    if (current.selectedContact !== null && current.isSelectedContactValid === true) {
      // The bloc sets the field's text without the change callback, so the validator has to be
      // told here. The number is taken from the state because the bloc emits it before it writes
      // to the controller.
      validation.add(new PhoneChanged(current.phone ?? ''));
    } else if (current.selectedContact !== null && current.isSelectedContactValid === false) {
      AppSnackBar.show(context, strings.giftInvalidContact, { snackBarType: SnackBarTypes.error });
      // The bloc empties the field after a refused pick. Without this event the validator would go
      // on judging the number that was there before.
      validation.add(new PhoneChanged(''));
    }
    // Only a change of the send's progress opens a result: the state keeps its last status, and
    // a keystroke after "Try again" must not open the failure page again.
    const changed = current.submissionStatus !== lastSubmission.current;
    // Stored before the early return and on every state. After loading then failure the page opens
    // once; a keystroke brings failure again, equal to the stored value, and stops at the next
    // line. A retry passes through loading, so a second failure counts as a change.
    lastSubmission.current = current.submissionStatus;
    if (!changed) return;
    // The receiver is the validator's full number, with the country code, as on the review sheet,
    // not the national number in the bloc's state.
    if (current.submissionStatus === BlocStatus.success) {
      void navigator.toGiftResultSuccessPage(
        args.copyWith({ phoneNumber: validation.state.fullNumber }),
      );
    } else if (current.submissionStatus === BlocStatus.failure && isNotConfirmed(current.error)) {
      // Not a failure: the failure page's "Try again" is not offered; the balance above is
      // the one just read again.
      AppSnackBar.show(context, current.error?.getLocalizedMessage(strings), {
        snackBarType: SnackBarTypes.warning,
      });
    } else if (current.submissionStatus === BlocStatus.failure) {
      // Reached only for failures other than the unconfirmed kind, so the branch above must stay
      // ahead of this one.
      void navigator.toGiftResultFailurePage(current.error?.getLocalizedMessage(strings) ?? '');
    }
  });

  // The number is fixed when the sheet opens. The sheet and the form share `withPhone`, so what is
  // sent is what the member reviewed.
  const onNext = () => {
    const withPhone = args.copyWith({ phoneNumber: validation.state.fullNumber });
    void showAppBottomSheet(
      createElement(SendGiftConfirmationSheet, {
        args: withPhone,
        // Only adds the event. The send's progress comes back through this component's listener
        // and its loading overlay.
        onConfirm: () => bloc.add(new SendGiftConfirmed(withPhone.toFormEntity())),
      }),
      context,
      { isDismissible: false },
    );
  };

  // The controller's text is not React state. This is worked out afresh because each change also
  // adds an event to the bloc, whose new state draws the component again. The own number passes
  // the validator's format check, so it has to be ruled out separately.
  const canGoOn = isValid && controller.text !== ownNumber;
  return (
    <View testID="gift-phone-input-page" style={styles.page}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <GiftPhoneInputHeader />
        <View style={{ paddingHorizontal: w(20), gap: h(12) }}>
          <Text style={text.titleMedium}>{strings.giftSendTo}</Text>
          <Text style={text.labelLarge}>{strings.giftMobileNumber}</Text>
          <PhoneInput
            controller={controller}
            validator={(typed) =>
              typed.trim() === ownNumber && ownNumber !== '' ? strings.giftNotToYourself : null
            }
            onChanged={() => bloc.add(new GiftPhoneInputChanged(controller.text))}
          />
          <Pressable
            testID="gift-select-from-contacts"
            accessibilityRole="link"
            onPress={selectFromContacts}
            style={[styles.link, { gap: w(4) }]}
          >
            <Text style={[text.labelLarge, { color: selectedColor }]}>
              {strings.giftSelectFromContacts}
            </Text>
            <OutwardArrowIcon color={selectedColor} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={{ padding: w(20) }}>
        <AppButton
          testID="gift-phone-next"
          label={strings.next}
          height={h(50)}
          onTap={canGoOn ? onNext : undefined}
        />
      </View>
      {state.submissionStatus === BlocStatus.loading ? <LoadingOverlayWidget /> : null}
    </View>
  );
}

/**
 * The scroll view takes all the height left over, which keeps "Next" at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
});
