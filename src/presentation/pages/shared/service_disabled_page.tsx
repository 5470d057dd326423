/*
 * Tells the member that a service is unavailable, under an app bar built from plain views. It
 * takes no props and loads nothing: texts, colours and the safe area come from hooks, and the only
 * action is going back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppBackButton } from '@/presentation/widgets/app_back_button';

/**
 * Height of the bar below the status bar. With a top inset of 44 the whole bar is 100 high, 44 of
 * it padding.
 */
const BAR_HEIGHT = 56;

/** The page of a service that is switched off in the member's country. */
export function ServiceDisabledPage() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // False when this page is the first in the stack; the back button is then left out, as it would
  // have nowhere to go.
  const canGoBack = useBackNavigator().canGoBack();
  const { top } = useSafeAreaInsets();
  // The empty box on the right is as wide as the one holding the back button, which keeps the
  // title centred with or without that button.
  return (
    <View
      testID="service-disabled-page"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View
        style={[
          styles.bar,
          {
            paddingTop: top,
            height: top + BAR_HEIGHT,
            backgroundColor: theme.appBarTheme.backgroundColor,
          },
        ]}
      >
        <View style={styles.leading}>{canGoBack && <AppBackButton />}</View>
        <Text accessibilityRole="header" style={[theme.appBarTheme.titleTextStyle, styles.title]}>
          {strings.errorOccurred}
        </Text>
        <View style={styles.leading} />
      </View>
      <View style={styles.body}>
        <Text style={[text.labelMedium, styles.centred]}>{strings.serviceUnavailable}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
