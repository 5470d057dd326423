/*
 * Checks the account deletion at two levels. The first group drives the bloc with its real use
 * cases against a backend harness and looks at the requests sent and the events logged. The second
 * renders the whole page around a bloc with stubbed calls and records what a deletion sets off:
 * logout, home refetch, analytics and closing the page. State changes arrive asynchronously, so
 * the bloc tests wait with untilState and the page tests with settle before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import type { ReactNode } from 'react';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppNoInternetException } from '@/core/errors';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { buildSignInAreas } from '@/data/testing/sign_in_areas';
import { di } from '@/di/di';
import { HomeEntity } from '@/domain/entities/home/home_entity';
import { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { DeleteAccountUseCase } from '@/domain/usecases/user/delete_account_use_case';
import { RequestDeleteAccountUseCase } from '@/domain/usecases/user/request_delete_account_use_case';
import { MultiBlocProvider } from '@/lib/bloc';

import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { untilState } from '@/presentation/base/testing/bloc_states';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { AnalyticsEventsManagerImpl } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { AuthenticatedStatusUpdated } from '@/presentation/pages/app_view/bloc/authentication/authentication_event';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserFetched } from '@/presentation/pages/app_view/bloc/user/user_event';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { DeleteAccountBloc, DeleteAccountBlocToken } from './bloc/delete_account_bloc';
import { UserDeleted, UserDeleteRequested } from './bloc/delete_account_event';
import type { DeleteAccountState } from './bloc/delete_account_state';
import { DeleteAccountPage } from './delete_account_page';

describe('DeleteAccountBloc over the backend', () => {
  let backend: BackendHarness;

  // Starting the harness gets up to 60 seconds, far beyond Jest's usual limit for a hook.
  beforeAll(async () => {
    backend = await startBackendHarness();
  }, 60_000);
  // The optional call covers a start that failed, where backend was not assigned and a plain call
  // would hide the real error behind a second one.
  afterAll(() => backend?.stop());
  // The reset comes first, so the sign-in belongs to the state the test then runs in.
  beforeEach(async () => {
    await backend.reset();
    await backend.signIn('966500000001');
  });

  // Gives each test its own bloc and recorder, so events logged by one test cannot show up in
  // another.
  function newBloc() {
    const tool = new RecordingAnalyticsTool();
    const { users } = buildSignInAreas(backend);
    const bloc = new DeleteAccountBloc(
      new DeleteAccountUseCase(users),
      new RequestDeleteAccountUseCase(users),
      new AnalyticsEventsManagerImpl(new LogAnalyticsEventUseCase([tool])),
    );
    return { bloc, tool };
  }
  // Initial and loading do not count as settled, so waiting on this skips the loading state in
  // between.
  const settled = (s: DeleteAccountState) =>
    s.status === BlocStatus.success || s.status === BlocStatus.failure;

  // The second row leaves sub_title out and sends body as null. Both end up as empty text, which
  // leaves the four fixed line breaks standing between "W" and "C".
  it.each([
    ['all four texts', { warning: 'W', sub_title: 'S', body: 'B', confirm: 'C' }, 'W\n\nS\nB\nC'],
    ['missing ones as empty text', { warning: 'W', body: null, confirm: 'C' }, 'W\n\n\n\nC'],
  ])('joins the warning texts: %s', async (_what, messages, expected) => {
    // Scripted before the event is added, as the handler sends its request on its own once the
    // event is in.
    await backend.script({
      method: 'POST',
      path: '/api/v1/users/confirm/deactivate',
      body: { messages },
      times: 1,
    });
    const { bloc } = newBloc();
    bloc.add(new UserDeleteRequested());
    const done = await untilState(bloc, settled);
    expect(done.deleteConfirmationMessage).toBe(expected);
    expect(done.isAccountDeleted).toBe(false);
  });

  it('deactivates the account and logs "delete_account" without the absent values', async () => {
    const { bloc, tool } = newBloc();
    bloc.add(new UserDeleteRequested());
    await untilState(bloc, settled);
    // This user has no email. The bloc passes null for it, and the logged parameters below must
    // not contain the key at all; toEqual would tell a null from a missing key.
    bloc.add(new UserDeleted(new UserEntity({ id: '1', phone: '966500000001', name: 'Layla' })));
    // Waits for the flag, because the status was already success once the warning had loaded.
    const done = await untilState(bloc, (s) => s.isAccountDeleted);

    expect(done.status).toBe(BlocStatus.success);
    // Narrowed to the users paths, so that requests outside them, such as those of a sign-in, do
    // not disturb the exact list.
    const calls = (await backend.calls()).filter((c) => c.path.startsWith('/api/v1/users/'));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /api/v1/users/confirm/deactivate',
      'POST /api/v1/users/deactivate',
    ]);
    expect(tool.events).toEqual([
      { name: 'delete_account', parameters: { id: '1', phone: '966500000001', name: 'Layla' } },
    ]);
  });

  it('keeps the account on a failed deactivation and logs nothing', async () => {
    await backend.script({
      method: 'POST',
      path: '/api/v1/users/deactivate',
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    const { bloc, tool } = newBloc();
    // No warning is loaded first and no user is given: the deactivation depends on neither.
    bloc.add(new UserDeleted(null));
    // Seeing loading first proves that the handler ran, before its outcome is awaited.
    await untilState(bloc, (s) => s.status === BlocStatus.loading);
    const done = await untilState(bloc, settled);

    expect([done.status, done.isAccountDeleted]).toEqual([BlocStatus.failure, false]);
    expect(done.error).toBeDefined();
    expect(tool.events).toEqual([]);
  });
});

/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the React
 * updates they cause. Stubs that answer at once are therefore through by the time this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

interface PageSetUp {
  /**
   * Null means a profile without a phone. Leaving the field out gives the default number instead,
   * since a default replaces undefined but not null.
   */
  readonly phone?: string | null;
  /**
   * A function rather than a value, so that a retry can be answered differently from the first
   * call.
   */
  readonly warning?: () => ReturnType<RequestDeleteAccountUseCase['call']>;
  readonly deactivation?: () => ReturnType<DeleteAccountUseCase['call']>;
  /** When the backend's logout answers; at once when absent. */
  readonly logoutEnds?: Promise<void>;
}

const WARNING = new DeleteAccountConfirmMessageEntity({
  warning: 'Your points will be lost.',
  subTitle: 'What happens',
  body: 'Everything goes.',
  confirm: 'Continue?',
});

/**
 * Builds the page with its surrounding holders and returns the lists they write to. Without
 * arguments every call succeeds and the logout ends at once.
 */
async function renderPage({
  phone = '966501234567',
  warning = async () => ok(WARNING),
  deactivation = async () => ok(new SuccessEntity({ message: 'Deleted' })),
  logoutEnds = Promise.resolve(),
}: PageSetUp = {}) {
  const logouts: unknown[] = [];
  const homeFetches: boolean[] = [];
  const deactivations: number[] = [];
  const deletedUsers: unknown[] = [];
  const popped: unknown[] = [];
  const profile = new UserEntity({ id: '7', name: 'Sara', phone });
  // Must be registered before the render, because the page asks di for its bloc as soon as its
  // provider creates it.
  di.registerFactory(DeleteAccountBlocToken, () => {
    const bloc = new DeleteAccountBloc(
      {
        call: () => {
          // The value pushed has no meaning; the length of the list is the number of
          // deactivations.
          deactivations.push(1);
          return deactivation();
        },
      },
      { call: warning },
      { logAccountDeleted: async (user) => ok(void deletedUsers.push(user)) },
    );
    return bloc;
  });
  const authentication = new AuthenticationBloc(
    { call: async () => ok('token') },
    { call: () => logoutEnds.then(() => ok(undefined)) },
    {
      call: async (params) => {
        // A logout is recognised by its sign_out event, whose parameters carry the phone that the
        // test compares.
        if (params.name === 'sign_out') logouts.push(params.parameters);
        return ok(undefined);
      },
    },
  );
  const user = new UserBloc(
    { call: async () => ok(profile) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    new StandInMonitoringAgent(),
  );
  const home = new HomeBloc({
    call: async (params) => {
      // Keeps the flag of each home fetch, so one list shows both how many there were and whether
      // they were forced.
      homeFetches.push(params.forceRefresh);
      return ok(HomeEntity.empty);
    },
  });
  // The profile has to be there before "Delete" is pressed, as the dialog reads it from this bloc
  // at that moment. The settle after the render gives it time to arrive.
  user.add(new UserFetched('en'));
  authentication.add(new AuthenticatedStatusUpdated());
  const Kit = kitWrapper({ languageCode: 'en' });
  // The holders sit above the kit's overlay host, as at the app root, so dialogs reach them.
  function Wrapper({ children }: { children: ReactNode }) {
    // The stub navigator says it can go back and records each goBack, so popped counts how often
    // the page was asked to close.
    return (
      <MultiBlocProvider providers={[{ value: authentication }, { value: user }, { value: home }]}>
        <Kit>
          <PageRoute
            navigator={{ canGoBack: () => true, goBack: (result) => void popped.push(result) }}
          >
            {children}
          </PageRoute>
        </Kit>
      </MultiBlocProvider>
    );
  }
  render(<DeleteAccountPage />, { wrapper: Wrapper });
  // After this the warning has been answered, so a test starts with either the card or the error
  // on screen.
  await settle();
  return { logouts, homeFetches, deactivations, deletedUsers, popped, authentication };
}

/**
 * Works only once the warning is loaded, since the button is built together with the card.
 */
const openDialog = async () => {
  fireEvent.press(screen.getByTestId('delete-account-button'));
  await settle();
};

// Drops the bloc factory, which holds on to the lists of the test that registered it.
afterEach(() => di.reset());

describe('DeleteAccountPage', () => {
  it('shows the warning in its card and deletes nothing until "Delete" in the dialog', async () => {
    const env = await renderPage();
    expect(screen.getByText('Are you sure you want to delete this account?')).toBeTruthy();
    expect(
      screen.getByText('Your points will be lost.\n\nWhat happens\nEverything goes.\nContinue?'),
    ).toBeTruthy();

    await openDialog();
    expect(screen.getByText('Account deletion')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(env.deactivations).toEqual([]);
    expect(env.popped).toEqual([]);
  });

  // The missing phone takes two forms: the logout receives an empty string from the page, while
  // the analytics call receives null from the bloc.
  it.each([
    ['with the profile phone', '966501234567', '966501234567'],
    ['with an empty phone when the profile has none', null, ''],
  ])(
    'after "Delete" logs out %s, refetches the home forced and closes',
    async (_what, phone, loggedOutWith) => {
      const env = await renderPage({ phone });
      await openDialog();
      fireEvent.press(screen.getByText('Delete'));
      await settle();

      expect(env.deactivations).toEqual([1]);
      expect(env.deletedUsers).toEqual([
        { id: '7', phone: phone ?? null, email: null, name: 'Sara' },
      ]);
      expect(env.logouts).toEqual([{ phone: loggedOutWith }]);
      expect(env.homeFetches).toEqual([true]);
      // The dialog and the page each call pop, yet one goBack is recorded: the dialog's pop closes
      // the dialog and does not reach the page's navigator.
      expect(env.popped).toHaveLength(1);
    },
  );

  it('reloads the home only once the logout has ended, for the guest', async () => {
    // The promise's executor runs at once and assigns this, which is why the exclamation mark
    // holds when it is called further down.
    let endLogout!: () => void;
    const env = await renderPage({ logoutEnds: new Promise((resolve) => (endLogout = resolve)) });
    await openDialog();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    // The page closes without waiting for the logout, while the home fetch must still be
    // outstanding at this point.
    expect(env.popped).toHaveLength(1);
    expect(env.homeFetches).toEqual([]);
    await act(async () => endLogout());
    await settle();
    expect(env.homeFetches).toEqual([true]);
  });

  it('a failed deactivation reports it, keeps the member signed in and the page open', async () => {
    const env = await renderPage({
      deactivation: async () => err(AppNoInternetException.instance),
    });
    await openDialog();
    fireEvent.press(screen.getByText('Delete'));
    await settle();

    // The text may appear more than once, which getByText would reject, so at least one match is
    // enough.
    expect(
      screen.getAllByText(
        'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
      ).length,
    ).toBeGreaterThan(0);
    // With isAccountDeleted still false the page's listener returns early, which rules out both
    // the logout and the closing.
    expect(env.logouts).toEqual([]);
    expect(env.popped).toEqual([]);
    expect(env.deletedUsers).toEqual([]);
  });

  it('retries a warning that failed to load', async () => {
    // Counted up before it is compared, so the first call fails and each later one returns the
    // warning.
    let calls = 0;
    await renderPage({
      warning: async () => (++calls === 1 ? err(AppNoInternetException.instance) : ok(WARNING)),
    });
    // The error takes the place of the whole body, and the button goes with it: nobody can confirm
    // a warning they have not seen.
    expect(screen.queryByTestId('delete-account-button')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByTestId('delete-account-button')).toBeTruthy();
  });
});
