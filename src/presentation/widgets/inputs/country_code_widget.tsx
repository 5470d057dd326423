/*
 * Shows a country as a flag beside its dial code or name, read out as a single accessible element.
 * The two code fields differ: `isoCode` gives the flag, while `iso` supplies the digits after the
 * plus sign.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { flagEmoji, safeString } from '@/core/extensions/string_extensions';
import type { CountryEntity } from '@/domain/entities/country/country_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { sp, w } from '@/presentation/themes/sizes';

export interface CountryCodeWidgetProps {
  readonly country: CountryEntity;
  readonly showName?: boolean;
  readonly style?: TextStyle;
}

/** A country's flag and "+" with its dial code, or its name. */
export function CountryCodeWidget({ country, showName = false, style }: CountryCodeWidgetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Without a code, both the flag and the gap after it are left out.
  const code = country.isoCode ?? '';
  const label = showName ? safeString(country.name, strings) : `+${country.iso ?? ''}`;
  // The digits are spoken after a caption and without the plus: an `iso` of "20" shows as "+20"
  // and is read as the caption, then "20".
  const spoken = showName ? label : `${strings.countryCode}: ${country.iso ?? ''}`;
  return (
    <View testID="country-code" accessible accessibilityLabel={spoken} style={styles.row}>
      {code !== '' && (
        <>
          <Text style={[styles.flag, { fontSize: sp(23), lineHeight: sp(23) }]}>
            {flagEmoji(code)}
          </Text>
          <View style={{ width: w(10) }} />
        </>
      )}
      <Text style={style ?? text.labelMedium}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { includeFontPadding: false },
});
