/*
 * Ties the text field to the form bloc: each edit goes in as a new dirty Email, and the input that
 * comes back decides whether the error shows.
 */
import { useBloc, useBlocSelector } from '@/lib/bloc';

import { FormInputChanged } from '@/presentation/base/state/form_input/form_input_event';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { Email } from '@/presentation/pages/profile/bloc/inputs/email';
import { EmailVerificationInputBloc } from '../bloc/email_verification_input_bloc';

/** The address field; "Invalid email" shows under it while a typed address is not valid. */
export function EmailVerificationInput() {
  const strings = useAppStrings();
  const bloc = useBloc(EmailVerificationInputBloc);
  const input = useBlocSelector(bloc, (state) => state.input);
  const value = input?.value ?? '';
  // "" gives no error although it is not valid, so an untouched form stays quiet; "member@" has
  // seven characters and fails validation, so it does.
  const invalid = value.length > 0 && input?.isValid === false;
  return (
    <AppTextField
      hintText={strings.emailHintExample}
      keyboardType="email-address"
      textAlign="center"
      initialValue={value}
      errorText={invalid ? strings.invalidEmail : null}
      onChanged={(text) => bloc.add(new FormInputChanged(Email.dirty(text)))}
    />
  );
}
