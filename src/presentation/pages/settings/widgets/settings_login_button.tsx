/*
 * Draws a padded button that sends the user to the login page. It does not check whether anyone is
 * signed in, so whoever renders it has to decide that.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppButton } from '@/presentation/widgets/app_button';

/** A guest's way in. */
export function SettingsLoginButton() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  return (
    <View style={styles.box}>
      <AppButton label={strings.login} onTap={() => navigator.toLoginPage()} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 8 } });
