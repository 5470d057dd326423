/*
 * Draws the scrollable bar of section titles, taking the visible tabs in order and turning each
 * section into its localized title. The bar keeps no selection itself: the controller and the tap
 * handler come from the parent.
 */
import { View } from 'react-native';

import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, w } from '@/presentation/themes/sizes';
import { AppTabBar } from '@/presentation/widgets/app_bar/app_tab_bar';
import type { TabController } from '@/presentation/widgets/app_bar/tab_controller';
import { sectionTitle, type LoyaltyProgramTabs } from './loyalty_program_tabs';

/**
 * Unscaled. This bar and LoyaltyProgramContent both pass it through h, so the height reserved for
 * the bar matches the height drawn.
 */
export const PROGRAM_TAB_BAR_HEIGHT = 60;

/** One tab per shown section, in the sections' order: tab i leads to section i. */
export function LoyaltyProgramTabBar({
  controller,
  tabs,
  onTap,
}: {
  readonly controller: TabController;
  readonly tabs: LoyaltyProgramTabs;
  /**
   * The index counts visible tabs only and equals the tab's own index: with only terms and
   * referral shown, 0 is terms and 1 is referral.
   */
  readonly onTap: (index: number) => void;
}) {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  const theme = useAppTheme();
  return (
    <View
      testID="loyalty-program-tab-bar"
      style={{
        height: h(PROGRAM_TAB_BAR_HEIGHT),
        minHeight: h(50),
        justifyContent: 'center',
        backgroundColor: dark ? AppColors.primary : theme.cardColor,
        boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0,0,0,0.06)' }],
      }}
    >
      <AppTabBar
        tabs={tabs.visibleTabs.map((tab) => sectionTitle(tab.section, strings))}
        controller={controller}
        onTap={onTap}
        isScrollable
        padding={insetsSymmetric({ horizontal: w(16) })}
      />
    </View>
  );
}
