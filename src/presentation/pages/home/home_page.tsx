import { useAppNavigator } from '@/presentation/base/app_navigator';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';

import { HomeContent } from './widgets/home_content';

/** The home shell's first tab. */
export function HomePage() {
  const navigator = useAppNavigator();
  return <HomeContent onWalletTap={() => navigator.toHomePage(BottomNavTabs.wallet)} />;
}
