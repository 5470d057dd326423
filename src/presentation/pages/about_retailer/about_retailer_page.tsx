/*
 * Frames the retailer's details with an app bar and a scrolling body. The retailer arrives
 * complete in `args` and is passed straight to the content, so there is no loading or error state
 * here. The app bar sits outside the scroll view and stays visible. The page provides no bloc
 * itself; its test supplies a `UrlLauncherBloc` from above.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutRetailerPageArgs } from '@/presentation/base/kit_root/app_navigator';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AboutRetailerContent } from './widgets/about_retailer_content';

/** What the app knows of a loaded retailer beyond its promotions; it asks the backend nothing. */
export function AboutRetailerPage({ args }: { readonly args: AboutRetailerPageArgs }) {
  const strings = useAppStrings();
  const { scaffoldBgColorOrGreyIfLight } = useThemeColors();
  return (
    <View
      testID="about-retailer-page"
      style={[styles.fill, { backgroundColor: scaffoldBgColorOrGreyIfLight }]}
    >
      <DefaultAppBar title={strings.retailerAndBranches} />
      <ScrollView contentContainerStyle={styles.content}>
        <AboutRetailerContent retailer={args.retailer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
