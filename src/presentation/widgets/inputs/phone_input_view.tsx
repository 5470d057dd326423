/*
 * Joins the phone field to the page's phone-validation holder. Typed text goes down to the holder
 * through `phoneChanged`, and the holder's state comes back through a selector as the error under
 * the field. The holder supplies only that error: the text itself is kept by the field or by the
 * controller the page passes in.
 */
import { useCallback } from 'react';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBlocSelector } from '@/lib/bloc';

import { useAppHolder, type PhoneValidationStateView } from '@/presentation/base/state/app_holders';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { PhoneNumberTextField } from './phone_number_text_field';
import type { TextEditingController } from './text_editing_controller';

export interface PhoneInputProps {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly validator?: (text: string) => string | null | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onCountryChanged?: (country: CountryEntity) => void;
  /** Only the sign-in screen lets the member pick the country. */
  readonly countryEditable?: boolean;
}

const selectShown = (state: PhoneValidationStateView) => ({
  phone: state.phone,
  status: state.status,
  showError: state.shouldShowPhoneValidationError,
});

/** The phone field of a page, checked by the page's phone-validation holder as it is typed. */
export function PhoneInput({
  controller,
  initialValue,
  validator,
  onChanged,
  onCountryChanged,
  countryEditable = false,
}: PhoneInputProps) {
  const strings = useAppStrings();
  const validation = useAppHolder('phoneValidation');
  // Redraws only when the typed text or the verdict changes.
  const shown = useBlocSelector(
    validation.holder,
    selectShown,
    useCallback(
      (a: ReturnType<typeof selectShown>, b: ReturnType<typeof selectShown>) =>
        a.phone === b.phone && a.status === b.status,
      [],
    ),
  );
  // The error stays null until the holder's flag allows it, whatever the status says. The message
  // is looked up here with the current strings, so it follows the app's language.
  return (
    <PhoneNumberTextField
      controller={controller}
      initialValue={initialValue}
      validator={validator}
      errorText={shown.showError ? shown.status.errorMessage(strings) : null}
      onChanged={(text) => {
        // The holder is told before the page, so a page callback that reads the holder finds it
        // already informed of this text.
        validation.phoneChanged(text);
        onChanged?.(text);
      }}
      countryEditable={countryEditable}
      onCountryChanged={onCountryChanged}
    />
  );
}
