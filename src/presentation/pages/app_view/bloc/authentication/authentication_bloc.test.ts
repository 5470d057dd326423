/*
 * Checks the order of sign-in statuses the authentication holder emits, its flags and its
 * behaviour when events overlap. `setUp` stands in plain objects for the three use cases and
 * records the states and analytics events. A test changes the logout answer, or holds a call open
 * with `deferred`, to place other events in the middle of a running handler.
 */
import { err, ok, type Result } from 'neverthrow';

import { AuthenticationStatus } from '@/core/enums';
import { AppUnexpectedException, type AppException } from '@/core/errors';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { AuthenticationBloc } from './authentication_bloc';
import {
  AuthenticatedStatusUpdated,
  AuthenticationLogoutRequested,
  AuthenticationStatusChecked,
  ProfileIncompleteStatusUpdated,
  UserDataToBeFetchedStatusUpdated,
} from './authentication_event';
import { AuthenticationState } from './authentication_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, used to keep a use case pending. The executor runs
 * synchronously, so `resolve` is assigned before it is returned; the `!` tells the type checker
 * so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(check: () => Promise<Result<string | null, AppException>>) {
  const events: LogEventParams[] = [];
  // `answer` is looked up at each call, so a test can replace it after the bloc has been built.
  const logout: { calls: number; answer: () => Promise<Result<void, AppException>> } = {
    calls: 0,
    answer: async () => ok(undefined),
  };
  const bloc = new AuthenticationBloc(
    { call: check },
    {
      call: () => {
        logout.calls += 1;
        return logout.answer();
      },
    },
    {
      call: async (params) => {
        events.push(params);
        return ok(undefined);
      },
    },
  );
  const states: AuthenticationState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Reads `states` when called, so it can be used several times in one test. A forced logout reads
  // as "unauthenticated didLogout revoked".
  const trace = () =>
    states.map(
      (s) =>
        `${s.status.name}${s.didLogout ? ' didLogout' : ''}${s.isUnauthorized ? ' revoked' : ''}`,
    );
  return { bloc, states, trace, events, logout };
}

describe('AuthenticationBloc', () => {
  // A null token and a failed check end the same way: an error is treated as having no token.
  it.each<[string, () => Promise<Result<string | null, AppException>>, string]>([
    ['a stored token', async () => ok('jwt'), 'userDataToBeFetched'],
    ['no token', async () => ok(null), 'unauthenticated'],
    ['a failed check', async () => err(AppUnexpectedException.instance), 'unauthenticated'],
  ])('settles the status check with %s', async (_name, check, settled) => {
    const { bloc, trace } = setUp(check);
    bloc.add(new AuthenticationStatusChecked());
    await settle();
    // Undetermined is the initial state, so it is not emitted again.
    expect(trace()).toEqual([settled]);
  });

  it('moves through the sign-in statuses as the handlers report them', async () => {
    const { bloc, states } = setUp(async () => ok(null));
    bloc.add(new UserDataToBeFetchedStatusUpdated(true));
    bloc.add(new ProfileIncompleteStatusUpdated());
    bloc.add(new AuthenticatedStatusUpdated());
    await settle();
    // The first event sets `invalidateCache`; the two after it do not mention it, and `copyWith`
    // carries it along.
    expect(states.map((s) => [s.status.name, s.invalidateCache])).toEqual([
      ['userDataToBeFetched', true],
      ['profileIncomplete', true],
      ['authenticated', true],
    ]);
  });

  it('logs out through loading, marks the logout and logs "sign_out" with the phone', async () => {
    const { bloc, trace, states, events, logout } = setUp(async () => ok('jwt'));
    bloc.add(new AuthenticatedStatusUpdated());
    bloc.add(new AuthenticationLogoutRequested('+966500000001', false));
    await settle();
    expect(trace()).toEqual(['authenticated', 'loading', 'unauthenticated didLogout']);
    // This flag was false until here: the authenticated status does not set it, the logout does.
    expect(states.at(-1)!.invalidateCache).toBe(true);
    expect(logout.calls).toBe(1);
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['sign_out', { phone: '+966500000001' }],
    ]);
  });

  it('ends a revoked-token logout unauthorized even when the logout call fails', async () => {
    const { bloc, trace, logout } = setUp(async () => ok('jwt'));
    // The bloc does not examine the logout result, so an error still leads to the signed-out
    // state.
    logout.answer = async () => err(AppUnexpectedException.instance);
    bloc.add(new AuthenticationLogoutRequested('', true));
    await settle();
    expect(trace()).toEqual(['loading', 'unauthenticated didLogout revoked']);
    // The next status clears the revoked flag but keeps the logout mark until a check.
    bloc.add(new ProfileIncompleteStatusUpdated());
    await settle();
    expect(trace().at(-1)).toBe('profileIncomplete didLogout');
    // The check clears the logout mark in its first emission, and the status that follows keeps it
    // cleared.
    bloc.add(new AuthenticationStatusChecked());
    await settle();
    expect(bloc.state.didLogout).toBe(false);
  });

  it('drops a logout asked for while one runs, such as the refused token of the logout call', async () => {
    const answer = deferred<Result<void, AppException>>();
    const { bloc, trace, events, logout } = setUp(async () => ok('jwt'));
    // Holds the first logout in its loading state until the test resolves `answer`.
    logout.answer = () => answer.promise;
    bloc.add(new AuthenticationLogoutRequested('966500000001', false));
    await settle();
    // Arrives while the first logout is pending and is discarded, not queued. That is why the
    // trace has no "revoked" and no event with an empty phone is logged.
    bloc.add(new AuthenticationLogoutRequested('', true));
    answer.resolve(ok(undefined));
    await settle();
    expect(logout.calls).toBe(1);
    expect(trace()).toEqual(['loading', 'unauthenticated didLogout']);
    expect(events.map((e) => e.parameters)).toEqual([{ phone: '966500000001' }]);

    // A later logout is a new one.
    logout.answer = async () => ok(undefined);
    // The first handler has finished, so this request is no longer dropped and the count goes from
    // 1 to 2.
    bloc.add(new AuthenticationLogoutRequested('', true));
    await settle();
    expect(logout.calls).toBe(2);
  });

  it('does not hold later events back while the token check waits', async () => {
    const answer = deferred<Result<string | null, AppException>>();
    const { bloc, trace } = setUp(() => answer.promise);
    // Moves the status away from the initial one. Without it the check's undetermined state would
    // equal the current state and be missing from the trace.
    bloc.add(new AuthenticatedStatusUpdated());
    bloc.add(new AuthenticationStatusChecked());
    bloc.add(new ProfileIncompleteStatusUpdated());
    await settle();
    expect(trace()).toEqual(['authenticated', 'undetermined', 'profileIncomplete']);
    // The answer is applied when it comes, on top of whatever status was set meanwhile: here it
    // replaces `profileIncomplete`.
    answer.resolve(ok(null));
    await settle();
    expect(trace().at(-1)).toBe('unauthenticated');
  });

  it('treats states that differ only by the logout mark as equal', () => {
    // The third argument is `didLogout`, the one field missing from `props`; the fourth,
    // `isUnauthorized`, does take part in equality.
    const a = new AuthenticationState(AuthenticationStatus.unauthenticated, true, true, false);
    const b = new AuthenticationState(AuthenticationStatus.unauthenticated, true, false, false);
    expect(a.equals(b)).toBe(true);
    expect(
      a.equals(b.copyWith(AuthenticationStatus.unauthenticated, { isUnauthorized: true })),
    ).toBe(false);
  });
});
