import { EnumMember } from '@/core/enums/enum_member';

import type { AppStrings } from '@/presentation/locale/app_strings';

/** The four tabs of the home shell, in the order of the bar (start to end). */
export class BottomNavTabs extends EnumMember {
  static readonly main = new BottomNavTabs(
    'main',
    'assets/icons/home_tab_icon.svg',
    (s) => s.homeTabTitle,
  );
  static readonly offers = new BottomNavTabs(
    'offers',
    'assets/icons/offers_tab_icon.svg',
    (s) => s.offersTabTitle,
  );
  static readonly map = new BottomNavTabs('map', 'assets/icons/map_icon.svg', (s) => s.mapTabTitle);
  static readonly wallet = new BottomNavTabs(
    'wallet',
    'assets/icons/wallet_tab_outlined.svg',
    (s) => s.walletTabTitle,
  );

  static readonly values: readonly BottomNavTabs[] = [
    BottomNavTabs.main,
    BottomNavTabs.offers,
    BottomNavTabs.map,
    BottomNavTabs.wallet,
  ];

  private constructor(
    name: 'main' | 'offers' | 'map' | 'wallet',
    readonly icon: string,
    private readonly title: (strings: AppStrings) => string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'BottomNavTabs';
  }

  /** The segment under "/home", which is also the router name of the tab's route. */
  get path(): 'main' | 'offers' | 'map' | 'wallet' {
    return this.name as 'main' | 'offers' | 'map' | 'wallet';
  }

  get fullPath(): string {
    return `/home/${this.path}`;
  }

  getLocalizedTitle(context: { readonly strings: AppStrings }): string {
    return this.title(context.strings);
  }

  /**
   * The tab shown for a home-shell location: the first whose full path occurs in it, so
   * "/home/wallet/myPurchases/offers" is the wallet. Callers pass home-shell locations only.
   */
  static tabFromPath(location: string): BottomNavTabs | undefined {
    return BottomNavTabs.values.find((tab) => location.includes(tab.fullPath));
  }
}
