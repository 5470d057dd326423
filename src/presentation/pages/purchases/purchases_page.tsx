/*
 * Lays out the purchases screen: an app bar with two tabs above the content passed as children.
 * The shell owns the selected index: a tap calls goBranch, the new index comes back through
 * navigationShell, and the effect moves the tab controller to it. A branch changed by something
 * other than a tap therefore moves the tabs as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppTabBar } from '@/presentation/widgets/app_bar/app_tab_bar';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { TabController } from '@/presentation/widgets/app_bar/tab_controller';

export interface PurchasesTabShell {
  readonly currentIndex: number;
  /**
   * Receives the tapped tab's position, 0 for offers and 1 for vouchers, so the shell's branches
   * must stand in the same order.
   */
  goBranch(index: number): void;
}

const TAB_BAR_HEIGHT = 48;

/** "My purchases": the offers and vouchers tabs over the shell's current branch. */
export function PurchasesPage({
  navigationShell,
  children,
}: {
  readonly navigationShell: PurchasesTabShell;
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  const { scaffoldBgColorOrGreyIfLight } = useThemeColors();
  // The lists are drawn again when the member signs in or out.
  useBlocState(useAppHolder('authentication'));
  // The initialiser function runs once, so one controller survives later renders. Its length of 2
  // must match the tabs given to AppTabBar.
  const [tabs] = useState(() => new TabController(2, navigationShell.currentIndex));
  // Needed because currentIndex only seeds the controller at creation; later changes reach it
  // here.
  useEffect(
    () => tabs.animateTo(navigationShell.currentIndex),
    [tabs, navigationShell.currentIndex],
  );
  return (
    <View
      testID="purchases-page"
      style={[styles.fill, { backgroundColor: scaffoldBgColorOrGreyIfLight }]}
    >
      <DefaultAppBar
        title={strings.myPurchases}
        bottom={{
          preferredHeight: h(TAB_BAR_HEIGHT),
          view: (
            <View style={{ height: h(TAB_BAR_HEIGHT) }}>
              <AppTabBar
                tabs={[strings.purchasesOffersTab, strings.purchasesVouchersTab]}
                controller={tabs}
                onTap={(index) => navigationShell.goBranch(index)}
              />
            </View>
          ),
        }}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
