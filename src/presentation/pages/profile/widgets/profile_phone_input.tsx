/*
 * Shows the phone number as a disabled field with the country selector in front, also disabled. It
 * is display only: nothing is sent to a bloc, and the number is just the text passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { CountryDropDown } from '@/presentation/widgets/inputs/country_drop_down';

/** The member's number, shown without its dial code behind the fixed country code. */
export function ProfilePhoneInput({ nationalPhone }: { readonly nationalPhone: string }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View>
      <Text style={text.labelMedium}>{strings.phoneNumber}</Text>
      <View style={[styles.ltr, { marginTop: h(10) }]}>
        <AppTextField
          testID="profile-phone"
          initialValue={nationalPhone}
          enabled={false}
          keyboardType="phone-pad"
          style={{ ...text.bodyMedium, textAlign: 'right' }}
          prefix={
            <View style={{ paddingEnd: w(8) }}>
              <CountryDropDown isEditable={false} />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Keeps the country code to the left of the number in right-to-left languages as well. The label
 * stands outside this view and so still follows the app's direction.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
});
