/*
 * Fills the space it is given with one centred, localized line telling the reader to log in; it
 * checks no login state itself, so the caller decides when to show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';

/** What a guest sees in place of members-only content. */
export function LogInObligationMessage() {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View testID="log-in-obligation" style={styles.centre}>
      <Text style={[text.labelMedium, styles.text]}>{strings.loginToViewContent}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
