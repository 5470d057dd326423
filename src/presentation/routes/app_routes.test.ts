/*
 * Pins down the route table and the home tab bar through their public lookups, with no router
 * running. Path lookups are compared by member name, where an absent result reads as undefined, so
 * hits and misses share one table of cases. The route cases check that matching is exact, while
 * the tab cases check that it is by containment. The remaining tests hold the order, the defaults
 * and the uniqueness that the table promises.
 */
import { appStringsFor } from '@/presentation/locale/app_strings';
import { AppService } from '@/presentation/utils/app_services/app_service';
import { AppRoutes } from './app_routes';
import { BottomNavTabs } from './bottom_nav_tabs';

describe('AppRoutes.routeFromPath', () => {
  it.each([
    ['/home/map', 'home'],
    ['/home/main', 'home'],
    ['/merchantsMap', 'merchantsMap'],
    ['/', 'splash'],
    ['', undefined],
    ['/home/', undefined],
    ['/home', 'home'],
    ['/quarvelPrime/:id', 'primeTeaser'],
    ['/quarvelPrime/7', undefined],
    ['/retailerDetails/42', undefined],
    ['rechargePointsInput', 'rechargePointsInput'],
    ['/rechargePoints/rechargePointsInput', undefined],
    ['/earnPoints/game', undefined],
    ['/home/wallet/myPurchases/offers', undefined],
    ['/login?x=1', undefined],
    ['/login', 'login'],
    ['/Login', undefined],
    ['/home/offers/vouchers', 'vouchers'],
  ])('%j gives %s', (path, member) => {
    // The optional chaining lets a miss be expected as undefined: "/quarvelPrime/7" misses because
    // only the pattern "/quarvelPrime/:id" is a key, and "/Login" misses because the comparison is
    // case-sensitive.
    expect(AppRoutes.routeFromPath(path)?.name).toBe(member);
  });
});

describe('AppRoutes table', () => {
  // Inserting, removing or moving a row shifts these positions, so the count and the three indexes
  // must be updated together with the table.
  it('has the 73 members in order, with their text form', () => {
    expect(AppRoutes.values).toHaveLength(73);
    expect(AppRoutes.values[0]!.toString()).toBe('AppRoutes.splash');
    expect(AppRoutes.values[41]!.name).toBe('rechargePoints');
    expect(AppRoutes.values[72]!.name).toBe('adsPlayer');
  });

  it('keeps router names distinct', () => {
    const names = AppRoutes.values.map((route) => route.routeName);
    // A Set drops repeats, so its size falls below the list's length as soon as two rows share a
    // router name.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['rechargePoints', true, true, AppService.rechargePoints],
    ['donations', true, true, AppService.donation],
    ['partnerTransfer', true, false, AppService.partnerTransfer],
    ['earnPoints', true, false, AppService.earnPoints],
    ['rechargePointsInput', true, true, null],
    ['invoicesHistory', true, false, null],
    ['qrActivation', true, false, null],
    ['completeProfile', true, false, null],
    ['redeemVoucher', true, true, null],
    ['loyaltyProgram', false, false, null],
    ['primeTeaser', true, false, null],
  ] as const)(
    '%s: sign-in %s, verified e-mail %s, service %s',
    (member, signIn, email, service) => {
      const route = AppRoutes.of(member);
      expect(route.requiresSignIn).toBe(signIn);
      expect(route.requiresVerifiedEmail).toBe(email);
      // The comparison is strict, so a row without a service must give null; a bare undefined
      // would fail here.
      expect(route.service).toBe(service);
    },
  );

  it('lists the pre-sign-in routes in order, as a fresh list each time', () => {
    const list = AppRoutes.preAuthRoutes;
    expect(list.map((route) => route.name)).toEqual([
      'login',
      'splash',
      'register',
      'completeProfile',
      'otpPhoneVerification',
    ]);
    // Shortening the first list must not affect the next read, which still has five entries.
    list.pop();
    expect(AppRoutes.preAuthRoutes).toHaveLength(5);
  });
});

describe('BottomNavTabs', () => {
  // "/home/mainly" gives main because the tab's full path only has to occur in the location, not
  // end at a segment boundary.
  it.each([
    ['/home/main', 'main'],
    ['/home/mainly', 'main'],
    ['/home/offers?categoryId=00', 'offers'],
    ['/home/offers/vouchers', 'offers'],
    ['/home/map', 'map'],
    ['/home/wallet/myPurchases/offers', 'wallet'],
    ['/login', undefined],
  ])('tabFromPath(%j) is %s', (location, tab) => {
    expect(BottomNavTabs.tabFromPath(location)?.name).toBe(tab);
  });

  it('gives full paths and titles in both languages', () => {
    expect(BottomNavTabs.values.map((tab) => tab.fullPath)).toEqual([
      '/home/main',
      '/home/offers',
      '/home/map',
      '/home/wallet',
    ]);
    // An object holding just the strings is enough, since the title getter reads nothing else from
    // its context.
    const en = { strings: appStringsFor('en') };
    const ar = { strings: appStringsFor('ar') };
    expect(BottomNavTabs.values.map((tab) => tab.getLocalizedTitle(en))).toEqual([
      'Home',
      'Offers',
      'Map',
      'Wallet',
    ]);
    expect(BottomNavTabs.wallet.getLocalizedTitle(ar)).toBe('المحفظة');
    expect(BottomNavTabs.map.toString()).toBe('BottomNavTabs.map');
  });
});
