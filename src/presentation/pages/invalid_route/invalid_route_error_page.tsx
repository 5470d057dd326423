/*
 * Shows a "not found" page with its own top bar, a themed illustration and a button to the home
 * page. It offers two ways out: the back button, drawn when there is a page to return to, and the
 * home button, which is there in either case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/**
 * Left unscaled, unlike the sizes passed through w and h, and equal to the width of the leading
 * slot, so the back button gets a square area.
 */
const BAR_HEIGHT = 56;

/** The page of an address the app does not know, with a way back home. */
export function InvalidRouteErrorPage() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const navigator = useAppNavigator();
  // Read during render. With no earlier page, as when the app is opened straight at an unknown
  // address, the back button is left out and the home button remains.
  const canGoBack = useBackNavigator().canGoBack();
  // The inset counts in both the bar's padding and its height, as the height includes padding: an
  // inset of 44 gives a bar of 100 with 56 left for the button.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="invalid-route-page" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
        <View style={styles.leading}>{canGoBack && <AppBackButton />}</View>
      </View>
      <View style={[styles.body, { paddingHorizontal: w(20) }]}>
        <AppImageWidget
          path={
            dark ? 'assets/imgs/error_placeholder_dark.svg' : 'assets/imgs/error_placeholder.svg'
          }
          width={w(200)}
        />
        <View style={{ height: h(40) }} />
        <Text style={[text.titleSmall, styles.centred]}>{strings.pageNotFound}</Text>
        <View style={{ height: h(30) }} />
        <AppButton
          testID="invalid-route-home"
          label={strings.homeButton}
          color={AppColors.primary}
          width={w(230)}
          onTap={() => navigator.toHomePage()}
        />
      </View>
    </View>
  );
}

/**
 * The leading slot keeps its fixed width when empty. The body takes the rest of the height and
 * centres its content there, below the bar, not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { width: 56, alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
