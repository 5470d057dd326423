/*
 * Checks the home services against literal expectations: each service's key, availability, titles
 * in both languages and destination, then the order and names of the list. A small builder turns
 * flag pairs into countries, which drive the tests of the flag lookup and of the wider rule that
 * also admits always-available services. The last test renders a probe component to obtain a real
 * UI context and looks for the snack bar on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import { AppService, type AppServiceNavigator } from './app_service';

/**
 * Builds a country from key and value pairs. A null argument stays a null flag list, which is a
 * different case from a list that lacks the key.
 */
const country = (flags: [string, boolean | null][] | null) =>
  new CountryEntity({
    id: '1',
    featureFlags: flags?.map(([key, enabled]) => new FeatureFlagEntity(key, enabled)) ?? null,
  });

describe('AppService', () => {
  it.each<[AppService, string, boolean, string, string, keyof AppServiceNavigator]>([
    [
      AppService.loyaltyPrograms,
      'loyalty_programs',
      true,
      'Loyalty programs',
      'برامج الولاء',
      'toLoyaltyProgramsListPage',
    ],
    [
      AppService.rechargePoints,
      'recharge_points',
      false,
      'Recharge Points',
      'اشحن نقاطك',
      'toRechargePointsPage',
    ],
    [
      AppService.partnerTransfer,
      'partner_transfer',
      false,
      'Transfer to partners',
      'تحويل الى الشركاء',
      'toPartnerTransferSheet',
    ],
    [AppService.vouchers, 'vouchers', true, 'Vouchers', 'قسائم شرائية', 'toVouchersTab'],
    [AppService.donation, 'donations', false, 'Donate now', 'تبرع الآن', 'toDonationsPage'],
    [AppService.earnPoints, 'gamification', false, 'Earn Points', 'اربح معنا', 'toEarnPointsPage'],
  ])('%s: key %p, always available %p', (service, key, always, en, ar, destination) => {
    expect(service.key).toBe(key);
    expect(service.isAlwaysAvailable).toBe(always);
    expect(service.getServiceTitle({ strings: new AppStringsEn() })).toBe(en);
    expect(service.getServiceTitle({ strings: new AppStringsAr() })).toBe(ar);
    const opened: string[] = [];
    // Answers every property with a function that records the property's name, so no destination
    // has to be stubbed. Comparing the whole record with a single name also proves that the
    // service opens one destination and no other.
    const navigator = new Proxy({} as AppServiceNavigator, {
      get: (_target, name) => () => opened.push(String(name)),
    });
    service.getAction(navigator);
    expect(opened).toEqual([destination]);
  });

  it('keeps its members in order, named "AppService." and the member', () => {
    expect(AppService.values.map(String)).toEqual([
      'AppService.loyaltyPrograms',
      'AppService.rechargePoints',
      'AppService.partnerTransfer',
      'AppService.vouchers',
      'AppService.donation',
      'AppService.earnPoints',
    ]);
  });

  // Only a flag that is present and true switches the service on; a null value, an absent key and
  // an absent list all read as off.
  it.each<[string, CountryEntity, boolean]>([
    ['the flag on', country([['donations', true]]), true],
    ['the flag off', country([['donations', false]]), false],
    ['a flag without a value', country([['donations', null]]), false],
    ['no such flag', country([['vouchers', true]]), false],
    ['no flag list', country(null), false],
  ])('isFeatureEnabled with %s', (_name, withFlags, expected) => {
    expect(AppService.donation.isFeatureEnabled(withFlags)).toBe(expected);
  });

  it('offers the always-available services in a country whose flags lack them', () => {
    // This country has a single flag, recharge_points. Vouchers is therefore off by flag yet
    // usable, donation is neither, and recharge points is usable here but not with a null country.
    const noFlags = country([['recharge_points', true]]);
    expect(AppService.vouchers.isFeatureEnabled(noFlags)).toBe(false);
    expect(AppService.vouchers.isUsable(noFlags)).toBe(true);
    expect(AppService.loyaltyPrograms.isUsable(null)).toBe(true);
    expect(AppService.donation.isUsable(noFlags)).toBe(false);
    expect(AppService.rechargePoints.isUsable(noFlags)).toBe(true);
    expect(AppService.rechargePoints.isUsable(null)).toBe(false);
  });

  it.each<[AppLanguageCode, string]>([
    ['en', 'Coming soon'],
    ['ar', 'قريباً'],
  ])('says in %s that a service is coming, as an info snack bar', (languageCode, message) => {
    let context: UiContext | undefined;
    function Probe() {
      // Hands the context out of the render, since the hook can only be called inside a component.
      context = useUiContext();
      return <Text>home</Text>;
    }
    renderInKit(<Probe />, { languageCode });
    // The assertion on context holds because the probe has already rendered; act applies the
    // resulting updates before the queries below.
    act(() => AppService.displayComingSoonToast(context!));
    expect(screen.getByTestId('snack-bar:info')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
