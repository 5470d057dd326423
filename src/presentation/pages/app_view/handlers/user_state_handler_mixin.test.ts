/*
 * Checks how onUserStateChanged turns a profile state into navigation, authentication events and a
 * country update. Each test calls the function once with a state made by hand and awaits it, so
 * the results are complete when the checks run. The dependencies record what they receive, and a
 * shared list keeps the order across them. The current route matters as much as the state: the
 * same complete profile ends the sign-in on one route and only updates the country on another.
 */
import { AppNoInternetException } from '@/core/errors';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import {
  AuthenticatedStatusUpdated,
  ProfileIncompleteStatusUpdated,
} from '../bloc/authentication/authentication_event';
import { SelectedCountryUpdated } from '../bloc/selected_country/selected_country_event';
import { UserState } from '../bloc/user/user_state';
import { onUserStateChanged } from './user_state_handler_mixin';

const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });
/**
 * A null name makes the profile incomplete, while a null country only means there is nothing to
 * synchronise; the two are varied separately.
 */
const member = (name: string | null, country: CountryEntity | null = saudi) =>
  new UserEntity({ id: '7', name, phone: '966501234567', country });
const voucher = new UserUpdateSuccessEntity(
  'Saved',
  new FreeVoucherEntity({ voucherCode: 'FREE-1' }),
);

function setUp(route: string) {
  const router = new RecordingShellRouter(route);
  // One log shared by the router, the authentication events and the dialog, as separate records
  // could not show which came first.
  const order: string[] = [];
  const authentication: unknown[] = [];
  const countries: unknown[] = [];
  const deps = {
    router: {
      // Wrapped in a function so the route is read when asked for; a test may change it after the
      // set-up.
      currentRouteName: () => router.currentRouteName(),
      goNamed: (name: string) => {
        order.push(`go ${name}`);
        router.goNamed(name);
      },
    },
    authentication: { add: (e: unknown) => void (authentication.push(e), order.push('auth')) },
    selectedCountry: { add: (e: unknown) => void countries.push(e) },
    showFreeVoucherDialog: jest.fn(async () => void order.push('voucher dialog closed')),
  };
  return { router, order, authentication, countries, deps };
}

/**
 * The free voucher defaults to null, so a test gets the dialog step only by passing one.
 */
const success = (profile: UserEntity, freeVoucher: UserUpdateSuccessEntity | null = null) =>
  new UserState(BlocStatus.success, { userProfile: profile, freeVoucher });

describe('onUserStateChanged', () => {
  it.each(['settings', 'login', 'splash'])('a failed load on %s goes home', async (route) => {
    const env = setUp(route);
    await onUserStateChanged(
      new UserState(BlocStatus.failure, { error: AppNoInternetException.instance }),
      env.deps,
    );
    // A failed load goes to the home whatever the route, and sends no authentication event.
    expect(env.router.wentTo).toEqual(['main']);
    expect(env.authentication).toEqual([]);
  });

  it('a profile without a name asks for its completion, wherever it loads', async () => {
    const env = setUp('settings');
    await onUserStateChanged(success(member(null)), env.deps);
    // The country is synchronised before the name is looked at, so even an incomplete profile
    // passes it on.
    expect(env.countries).toEqual([new SelectedCountryUpdated(saudi)]);
    expect(env.authentication).toEqual([new ProfileIncompleteStatusUpdated()]);
    // The reaction itself does not navigate here; it only reports the incomplete profile.
    expect(env.router.calls).toEqual([]);
  });

  it.each(['login', 'splash', 'register', 'completeProfile', 'phoneVerification'])(
    'a complete profile on %s ends the sign-in on the home',
    async (route) => {
      const env = setUp(route);
      await onUserStateChanged(success(member('Sara')), env.deps);
      expect(env.authentication).toEqual([new AuthenticatedStatusUpdated()]);
      expect(env.router.wentTo).toEqual(['main']);
      expect(env.deps.showFreeVoucherDialog).not.toHaveBeenCalled();
    },
  );

  it('shows a granted free voucher before going home', async () => {
    const env = setUp('completeProfile');
    await onUserStateChanged(success(member('Sara'), voucher), env.deps);
    expect(env.deps.showFreeVoucherDialog).toHaveBeenCalledWith(voucher);
    // The dialog entry is logged by the awaited call, so this order shows that the move to the
    // home waits for the dialog to close. Moving first would change the page beneath an open
    // dialog.
    expect(env.order).toEqual(['auth', 'voucher dialog closed', 'go main']);
  });

  it.each(['settings', 'main', undefined])(
    'a refreshed profile on %s only synchronises the country',
    async (route) => {
      const env = setUp('x');
      // Set afterwards because setUp takes a string and one of the cases is an undefined route.
      env.router.routeName = route;
      // A voucher is passed on purpose: off the sign-in routes the reaction returns before the
      // dialog step, so it must not be shown.
      await onUserStateChanged(success(member('Sara'), voucher), env.deps);
      expect(env.countries).toEqual([new SelectedCountryUpdated(saudi)]);
      expect(env.authentication).toEqual([]);
      expect(env.router.calls).toEqual([]);
      expect(env.deps.showFreeVoucherDialog).not.toHaveBeenCalled();
    },
  );

  it('a profile without a country leaves the selected country alone', async () => {
    const env = setUp('login');
    await onUserStateChanged(success(member('Sara', null)), env.deps);
    // A missing country must not send an update, but the sign-in still ends on the home.
    expect(env.countries).toEqual([]);
    expect(env.router.wentTo).toEqual(['main']);
  });

  it.each([BlocStatus.initial, BlocStatus.loading])('does nothing while %s', async (status) => {
    const env = setUp('login');
    await onUserStateChanged(new UserState(status), env.deps);
    expect(env.router.calls).toEqual([]);
    expect([...env.authentication, ...env.countries]).toEqual([]);
  });
});
