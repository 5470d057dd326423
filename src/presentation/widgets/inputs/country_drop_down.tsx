/*
 * Shows the chosen country as a plain flag and code, or as a menu of the supported countries when
 * it may be changed. The selection lives in `CountryDropDown`; `EditableCountries` only draws it
 * and passes choices back up, where they are stored before the caller is told.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useUserCountry } from '@/presentation/utils/member_country/use_user_country';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { h, w } from '@/presentation/themes/sizes';
import { CountryCodeWidget } from './country_code_widget';
import { DropDownCustomButton } from './drop_down_custom_button';
import { DropDown } from './drop_down_menu';

export interface CountryDropDownProps {
  /**
   * When false and no country is known, nothing is drawn in the prefix.
   */
  readonly isEditable: boolean;
  readonly onCountryChanged?: (country: CountryEntity) => void;
}

/**
 * The country-code prefix of a phone field. The selection starts from the member's country
 * at the first build; later changes of that country do not move it.
 */
export function CountryDropDown({ isEditable, onCountryChanged }: CountryDropDownProps) {
  const memberCountry = useUserCountry();
  const [selected, setSelected] = useState<CountryEntity | null>(() => memberCountry);
  return (
    <View style={styles.ltr}>
      {isEditable ? (
        <EditableCountries
          selected={selected}
          onSelected={(country) => {
            setSelected(country);
            onCountryChanged?.(country);
          }}
        />
      ) : (
        selected !== null && (
          <View style={styles.row}>
            <View style={{ width: w(16) }} />
            <CountryCodeWidget country={selected} />
          </View>
        )
      )}
    </View>
  );
}

/**
 * A component of its own, so the list of supported countries is read only while the field is
 * editable. Each row is keyed by `isoCode`, else `id`, else its position; two countries with the
 * same key would clash as React keys and test names.
 */
function EditableCountries({
  selected,
  onSelected,
}: {
  readonly selected: CountryEntity | null;
  readonly onSelected: (country: CountryEntity) => void;
}) {
  const text = useTextTheme();
  const { countries } = useBlocState(useAppHolder('supportedCountries'));
  return (
    <DropDown
      testID="country-drop-down"
      items={countries.map((country, index) => ({
        key: country.isoCode ?? country.id ?? String(index),
        value: country,
        child: <CountryCodeWidget country={country} />,
      }))}
      onSelected={onSelected}
      layout={{ width: w(110), offsetUp: h(15), radius: 5 }}
    >
      {selected !== null ? (
        <DropDownCustomButton
          child={<CountryCodeWidget country={selected} style={text.titleSmall} />}
          showArrow
          height={h(30)}
        />
      ) : (
        <DropDownCustomButton showArrow height={h(40)} />
      )}
    </DropDown>
  );
}

/**
 * Keeps flag, plus sign and digits in left-to-right order when the app runs right to left.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
