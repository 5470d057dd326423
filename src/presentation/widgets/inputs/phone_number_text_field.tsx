/*
 * Draws a text field for a local number with the country drop-down as its prefix, and keeps the
 * two in step. The chosen country is held here as state; its dialling code builds the formatter,
 * which turns typed or pasted text into the local number before `onChanged` reports it. Validation
 * runs as the user types, and an error from outside can be passed in as well.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryEntity } from '@/domain/entities/country/country_entity';

import { useUserCountry } from '@/presentation/utils/member_country/use_user_country';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { PhoneNumberInputFormatter } from '@/presentation/utils/input/formatters/phone_number_input_formatter';
import { h, w } from '@/presentation/themes/sizes';
import { AppTextField } from './app_text_field';
import { CountryDropDown } from './country_drop_down';
import type { TextEditingController } from './text_editing_controller';

export interface PhoneNumberTextFieldProps {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly validator?: (text: string) => string | null | undefined;
  readonly errorText?: string | null;
  readonly onChanged?: (text: string) => void;
  readonly countryEditable?: boolean;
  readonly onCountryChanged?: (country: CountryEntity) => void;
}

/**
 * Shared by the formatter and the field's own limit, which must agree on where a number ends.
 */
const MAX_LENGTH = 9;

/** A local mobile number (nine digits at most) after its country code, always left to right. */
export function PhoneNumberTextField({
  controller,
  initialValue,
  validator,
  errorText,
  onChanged,
  countryEditable = false,
  onCountryChanged,
}: PhoneNumberTextFieldProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The drop-down's own choice, followed here: it starts from the same country.
  const memberCountry = useUserCountry();
  // Read once, on mount. Later changes of the member's country are not followed, just as the
  // drop-down does not follow them; otherwise the code shown and the code used for reading the
  // number could differ.
  const [country, setCountry] = useState<CountryEntity | null>(() => memberCountry);
  const dialCode = country?.iso ?? '';
  // A new formatter is built only when the dialling code changes, so ordinary redraws hand the
  // field the same list.
  const formatters = useMemo(
    () => [new PhoneNumberInputFormatter(dialCode, MAX_LENGTH)],
    [dialCode],
  );
  return (
    <View style={styles.ltr}>
      <AppTextField
        testID="phone-number-field"
        controller={controller}
        initialValue={initialValue}
        validator={validator}
        autovalidateMode="onUserInteraction"
        errorText={errorText}
        onChanged={onChanged}
        hintText={strings.enterMobileNumber}
        keyboardType="phone-pad"
        textAlign="center"
        style={text.labelLarge}
        isDense
        inputFormatters={formatters}
        maxLength={MAX_LENGTH}
        contentPadding={{ horizontal: w(15), vertical: h(15) }}
        prefix={
          <View style={styles.prefix}>
            <CountryDropDown
              isEditable={countryEditable}
              onCountryChanged={(chosen) => {
                // The local state changes along with the report, so the next text typed is read
                // against the new country's code.
                setCountry(chosen);
                onCountryChanged?.(chosen);
              }}
            />
            <View style={{ width: w(8) }} />
            <View style={[styles.divider, { width: w(1), height: h(30) }]} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  divider: { backgroundColor: AppColors.divider },
});
