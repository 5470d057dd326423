/*
 * Drives AppNavigatorImpl through a rendered router and checks the resulting location, the results
 * of closed pages and the pop-ups of the guard. The route tree keeps its routes but gets probe
 * pages, so redirects and stack changes are exercised without the app's container. RecordingGuards
 * and the router read the same StandInSources, so the guard and the redirect judge the same
 * member. Each test starts from navigatorFor, which leaves the router at /home/main.
 */
import { AuthenticationStatus } from '@/core/enums/authentication_status';
import { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import { AppNavigatorImpl, type NavigatorGuards } from './app_navigator_impl';
import { BottomNavTabs } from './bottom_nav_tabs';
import { StandInSources, renderRouter } from './testing/router_fixture';

// The navigators animate their switches and clear them on timers: the clock is held, and each
// navigation runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, so that the held one does not outlive it.
afterEach(() => jest.useRealTimers());

// Only the router's own pages: the real ones need the app's container.
jest.mock('./route_tree', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs with requireActual
  // instead of using imported names.
  const actual = jest.requireActual('./route_tree');
  const { probePages, NO_SHELL_PARTS } = jest.requireActual('./testing/probe_pages');
  return {
    ...actual,
    SHELL_PARTS: NO_SHELL_PARTS,
    ROUTE_PAGES: probePages(actual.ROUTE_PAGES, []),
    // The shells' frames need the app-wide holders; the bare tabs are enough here.
  };
});

/**
 * The list keeps the order of the pop-ups, so a test can tell which one came and that no other
 * did. The e-mail invitation resolves at once, as if the member had closed it straight away.
 */
class RecordingGuards implements NavigatorGuards {
  readonly shown: string[] = [];

  constructor(private readonly sources: StandInSources) {}

  authenticationStatus(): AuthenticationStatus {
    return this.sources.authenticationStatus();
  }

  userProfile() {
    return this.sources.userProfile();
  }

  showLoginSheet(): void {
    this.shown.push('login sheet');
  }

  async showEmailVerificationPopUp(): Promise<void> {
    this.shown.push('e-mail invitation');
  }

  showPartnerTransferSheet(): void {
    this.shown.push('partner sheet');
  }
}

async function navigatorFor(sources: StandInSources) {
  const rendered = renderRouter({ sources });
  const guards = new RecordingGuards(sources);
  const navigator = new AppNavigatorImpl(rendered.router, guards);
  // A common starting page lets a stopped navigation show up as an unchanged location.
  await rendered.act(() => rendered.router.go('/home/main'));
  return { ...rendered, guards, navigator };
}

describe('AppNavigatorImpl', () => {
  it('shows a guest the sign-in sheet for a guarded destination and pushes nothing', async () => {
    const { navigator, guards, router, act } = await navigatorFor(new StandInSources().guest());
    // The placeholder value tells a navigation that resolved to undefined from one that was never
    // assigned.
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(() => (result = navigator.toRechargePointsPage()));
    await expect(result).resolves.toBeUndefined();
    await act(() => navigator.toPromoDetailsPage(new SliderEntity()));
    await act(() => (result = navigator.toAdsPlayerPage()));
    await expect(result).resolves.toBeUndefined();
    await act(() => navigator.toPartnerTransferSheet());
    await act(() => navigator.toNotificationsPage());
    // Five guarded calls give one sheet each. The partner sheet is not a route and takes its own
    // sign-in check, yet it must end the same way for a guest.
    expect(guards.shown).toEqual(Array(5).fill('login sheet'));
    expect(router.location()).toBe('/home/main');
  });

  it('asks an unverified member to verify the address before the recharge flow', async () => {
    // The member has the recharge flag, so only the e-mail rule can stop the push here.
    const sources = new StandInSources().member({ flags: ['recharge_points'], verified: false });
    const { navigator, guards, router, act } = await navigatorFor(sources);
    await act(() => navigator.toRechargePointsPage());
    expect(guards.shown).toEqual(['e-mail invitation']);
    expect(router.location()).toBe('/home/main');
    // A route without the e-mail rule opens for the same member.
    await act(() => void navigator.toEarnPointsPage());
    // The guard let this push through: the redirect chose the address, because the member has no
    // flag for this service.
    expect(router.location()).toBe('/disabledService');
  });

  it.each([
    ['a verified member with the service', { flags: ['recharge_points'] }, '/rechargePoints'],
    ['a member whose profile is not loaded', { loaded: false }, '/disabledService'],
    ['a member whose country has it off', {}, '/disabledService'],
  ])('lets %s through the guard to the redirect', async (_who, member, location) => {
    const { navigator, guards, router, act } = await navigatorFor(
      new StandInSources().member(member),
    );
    await act(() => void navigator.toRechargePointsPage());
    // No pop-up in any row means that the guard passed the push on, so the location shows what the
    // redirect made of it: the page itself with the flag, /disabledService without it or without a
    // profile.
    expect(guards.shown).toEqual([]);
    expect(router.location()).toBe(location);
  });

  it('opens the tabs by replacing the stack', async () => {
    const { navigator, router, act } = await navigatorFor(new StandInSources().member());
    // Puts a page on the stack first; canPop being false afterwards then proves that the tab
    // switch dropped it.
    await act(() => void navigator.toFaqPage());
    await act(() => navigator.toOffersTab());
    expect(router.location()).toBe('/home/offers?categoryId=00');
    expect(router.canPop()).toBe(false);
    await act(() => navigator.toHomePage(BottomNavTabs.map));
    expect(router.location()).toBe('/home/map');
    await act(() => navigator.toVouchersTab());
    expect(router.location()).toBe('/home/offers/vouchers');
    await act(() => navigator.toHomePage());
    expect(router.location()).toBe('/home/main');
  });

  it('hands the transfer result pages their map, the message none when absent', async () => {
    const { navigator, router, act } = await navigatorFor(new StandInSources().member());
    // The navigator hands the partner on without reading it, so an id is enough.
    const partner = { id: 4 } as PartnerEntity;
    // The spy still calls the real pushNamed, so both pages are opened as well as recorded.
    const extras = jest.spyOn(router, 'pushNamed');
    await act(() => void navigator.toMileageTransferFailurePage(partner));
    await act(() => void navigator.toMileageTransferSuccessPage(partner, 'T1'));
    // The first entry needs its null: toEqual would treat an undefined message like a missing key,
    // but not a null one.
    expect(extras.mock.calls).toEqual([
      ['mileageTransferFailure', undefined, { partner, errorMessage: null }],
      ['mileageTransferSuccess', undefined, { transactionId: 'T1', partner }],
    ]);
  });

  it('resolves a retailer page with its flag only, and the saved cards with a card only', async () => {
    const { navigator, router, act } = await navigatorFor(new StandInSources().member());
    let flag: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(() => (flag = navigator.toRetailerDetailsPage('5')));
    expect(router.location()).toBe('/retailerDetails/5');
    // A string popped by the page is not a flag and must come out as undefined.
    await act(() => router.pop('not a flag'));
    await expect(flag).resolves.toBeUndefined();
    await act(() => (flag = navigator.toRetailerDetailsPage('6')));
    // False is a real answer and must survive; a plain truthiness check would lose it.
    await act(() => router.pop(false));
    await expect(flag).resolves.toBe(false);
    let card: Promise<unknown> = Promise.resolve('unset');
    await act(() => (card = navigator.toSavedCardsPage()));
    await act(() => router.pop());
    await expect(card).resolves.toBeUndefined();
  });

  it('closes the contacts picker only when it is the page on top', async () => {
    const { navigator, router, act } = await navigatorFor(new StandInSources().member());
    await act(() => void navigator.toFaqPage());
    // With /faq on top this must do nothing; an unconditional pop would end at /home/main.
    await act(() => navigator.closeContactsPage());
    expect(router.location()).toBe('/faq');
    await act(() => void navigator.toContactsPage({ onSelected: () => undefined }));
    expect(router.location()).toBe('/contactsList');
    await act(() => navigator.closeContactsPage());
    expect(router.location()).toBe('/faq');
  });
});
