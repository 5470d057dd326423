import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTabBar } from '@/presentation/widgets/app_bar/app_tab_bar';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { TabController } from '@/presentation/widgets/app_bar/tab_controller';

/** What the offers tab needs of its two-branch shell. */
export interface OffersTabShell {
  readonly currentIndex: number;
  /** Shows branch `index`; with `initialLocation` it also goes back to its first page. */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
}

export interface OffersPageProps {
  readonly navigationShell: OffersTabShell;
  /** The branch shown now. */
  readonly children: ReactNode;
}

const TAB_BAR_HEIGHT = 48;

/** The store front: the offers and vouchers grids under one title bar with two tabs. */
export function OffersPage({ navigationShell, children }: OffersPageProps) {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const { iconColor } = useAppTheme();
  const [tabs] = useState(() => new TabController(2, navigationShell.currentIndex));
  // The shell can also move by itself (the vouchers tab opened from a home tile).
  useEffect(
    () => tabs.animateTo(navigationShell.currentIndex),
    [tabs, navigationShell.currentIndex],
  );

  const onTap = (index: number) =>
    navigationShell.goBranch(index, {
      initialLocation: index === navigationShell.currentIndex,
    });

  const search = (
    <Pressable
      key="search"
      testID="offers-search-action"
      accessibilityRole="button"
      onPress={() => navigator.toSearchPage()}
      style={styles.action}
    >
      <AppImageWidget path="assets/icons/search_action_icon.svg" width={r(24)} color={iconColor} />
    </Pressable>
  );

  return (
    <View testID="offers-page" style={styles.fill}>
      <DefaultAppBar
        title={strings.offersStoreTitle}
        hideBackButton
        actions={[search]}
        bottom={{
          preferredHeight: h(TAB_BAR_HEIGHT),
          view: (
            <View style={{ height: h(TAB_BAR_HEIGHT) }}>
              <AppTabBar
                tabs={[strings.offersTabOffers, strings.offersTabVouchers]}
                controller={tabs}
                onTap={onTap}
              />
            </View>
          ),
        }}
      />
      <View style={[styles.fill, styles.body]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: AppColors.white },
  action: { padding: r(8) },
});
