/*
 * Composes the home tab by filling the slots of HomeContent with the notifications button and a
 * padded search bar. A tap on the wallet goes through the app navigator to the wallet tab, and no
 * state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import { h, w } from '@/presentation/themes/sizes';

import { HomeAppBarNotificationsButton } from '@/presentation/pages/navigation_container/widgets/home_app_bar_notifications_button';
import { HomeSearchBar } from '@/presentation/pages/navigation_container/widgets/home_search_bar';
import { HomeContent } from './widgets/home_content';

/** The home shell's first tab. */
export function HomePage() {
  const navigator = useAppNavigator();
  return (
    <HomeContent
      onWalletTap={() => navigator.toHomePage(BottomNavTabs.wallet)}
      headerTrailing={<HomeAppBarNotificationsButton />}
      searchBar={
        <View style={styles.search}>
          <HomeSearchBar />
        </View>
      }
    />
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: w(15), paddingBottom: h(15) },
});
