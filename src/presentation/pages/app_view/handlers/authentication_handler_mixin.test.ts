/*
 * Checks what the sign-in reaction sends and where it navigates for each authentication status.
 * One table covers the statuses that act at once, comparing the router's moves and the events
 * sent; a second group uses fake timers for the delayed end of the count-down. setUp replaces the
 * blocs that receive events with sinks writing to one shared list, so the order of events across
 * blocs is checked too.
 */
import { AuthenticationStatus } from '@/core/enums';
import { CountryEntity } from '@/domain/entities/country/country_entity';

import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { AuthenticationState } from '../bloc/authentication/authentication_state';
import { HasUnreadMessagesUpdated } from '../bloc/fresh_chat/fresh_chat_event';
import { UpdateDeviceTokenEvent } from '../bloc/notifications_handler/notifications_handler_event';
import { SelectedCountryState } from '../bloc/selected_country/selected_country_state';
import { TimerStopped } from '../bloc/timer/timer_event';
import { UserCleared, UserFetched } from '../bloc/user/user_event';
import { onAuthenticationChanges } from './authentication_handler_mixin';

import { BlocStatus } from '@/presentation/base/state/bloc_status';

const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });

/** Records what each holder is sent, in one list, in order. */
function setUp(country: CountryEntity | null, languageCode = 'en') {
  const router = new RecordingShellRouter('settings');
  const sent: [string, unknown][] = [];
  // `void` discards the new length that push returns; only the name and event pairs are kept.
  const sink = (name: string) => ({ add: (event: unknown) => void sent.push([name, event]) });
  let mounted = true;
  const deps = {
    router,
    selectedCountry: { state: new SelectedCountryState(BlocStatus.success, country ?? undefined) },
    locale: { state: { languageCode } },
    user: sink('user'),
    freshChat: sink('freshChat'),
    notifications: sink('notifications'),
    timer: sink('timer'),
    // Read through the closure at call time, so an unmount after the handler has run still reaches
    // its delayed step.
    isMounted: () => mounted,
  };
  return { router, sent, deps, unmount: () => (mounted = false) };
}

const { authenticated, unauthenticated, profileIncomplete, userDataToBeFetched, undetermined } =
  AuthenticationStatus;

describe('onAuthenticationChanges', () => {
  // Columns: label, state, selected country, expected route names, expected events in order.
  // Without a country a guest is sent to the choice of one and no UserCleared follows; after a
  // logout with a country nothing navigates.
  it.each<[string, AuthenticationState, CountryEntity | null, string[], [string, unknown][]]>([
    [
      'a guest without a country',
      new AuthenticationState(unauthenticated),
      null,
      ['countrySelection'],
      [['freshChat', new HasUnreadMessagesUpdated(false)]],
    ],
    [
      'a guest with a country',
      new AuthenticationState(unauthenticated),
      saudi,
      ['main'],
      [
        ['freshChat', new HasUnreadMessagesUpdated(false)],
        ['user', new UserCleared()],
      ],
    ],
    [
      'a logout',
      new AuthenticationState(unauthenticated, true, true, false),
      saudi,
      [],
      [
        ['freshChat', new HasUnreadMessagesUpdated(false)],
        ['user', new UserCleared()],
      ],
    ],
    [
      'a logout without a country',
      new AuthenticationState(unauthenticated, true, true, true),
      null,
      ['countrySelection'],
      [['freshChat', new HasUnreadMessagesUpdated(false)]],
    ],
    [
      'an incomplete profile',
      new AuthenticationState(profileIncomplete),
      saudi,
      ['completeProfile'],
      [],
    ],
    ['the token check', new AuthenticationState(undetermined), saudi, ['splash'], []],
    [
      'a signed-in member',
      new AuthenticationState(authenticated),
      saudi,
      [],
      [['notifications', new UpdateDeviceTokenEvent('en')]],
    ],
    ['a logout in progress', new AuthenticationState(AuthenticationStatus.loading), saudi, [], []],
  ])('%s', (_label, state, country, wentTo, sent) => {
    const env = setUp(country);
    onAuthenticationChanges(state, env.deps);
    expect(env.router.wentTo).toEqual(wentTo);
    // Counts the moves as well, so a navigation that wentTo does not show would fail the row.
    expect(env.router.moves).toHaveLength(wentTo.length);
    expect(env.sent).toEqual(sent);
  });

  describe('a member whose data must be loaded', () => {
    // Must be in place before the handler calls setTimeout, or advancing the clock would not reach
    // its timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('loads the profile in the current language, and ends the count-down 2 s later', () => {
      const env = setUp(saudi, 'ar');
      onAuthenticationChanges(new AuthenticationState(userDataToBeFetched, true), env.deps);
      expect(env.sent).toEqual([['user', new UserFetched('ar')]]);
      // At 1999 ms only the profile load has been sent; the last millisecond brings TimerStopped,
      // which fixes the delay at exactly 2000.
      jest.advanceTimersByTime(1999);
      expect(env.sent).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(env.sent).toEqual([
        ['user', new UserFetched('ar')],
        ['timer', new TimerStopped()],
      ]);
      expect(env.router.calls).toEqual([]);
    });

    it('leaves the count-down alone once the root view is gone', () => {
      const env = setUp(saudi);
      onAuthenticationChanges(new AuthenticationState(userDataToBeFetched), env.deps);
      // Unmounted after the timer was set: the timer still fires, and the mounted check inside it
      // withholds TimerStopped.
      env.unmount();
      jest.advanceTimersByTime(2000);
      expect(env.sent.map(([name]) => name)).toEqual(['user']);
    });
  });
});
