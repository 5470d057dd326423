/*
 * Tests the interests feature at three levels: the bloc alone, the new-member handler against a
 * stub router, and the rendered page with a recording navigator. The bloc runs with real use cases
 * and the real repository; only the data source, the storage and the analytics are replaced. Those
 * three are rebuilt before each test, so a bloc must be created inside a test, after `beforeEach`
 * has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppNoInternetException } from '@/core/errors';
import { InterestModel } from '@/data/models/settings/interest_model';
import { SuccessModel } from '@/data/models/success_model';
import type { InterestsDataSource } from '@/data/datasources/remote/interests/interests_data_source';
import { InterestsRepositoryImpl } from '@/data/repositories/interests_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { di } from '@/di/di';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { InterestEntity } from '@/domain/entities/settings/interest_entity';
import { GetInterestsSkippedUseCase } from '@/domain/usecases/interests/get_interests_skipped_use_case';
import { GetUserInterestsUseCase } from '@/domain/usecases/interests/get_user_interests_use_case';
import { SkipInterestsUseCase } from '@/domain/usecases/interests/skip_interests_use_case';
import { UpdateUserInterestsUseCase } from '@/domain/usecases/interests/update_user_interests_use_case';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { InterestsBloc, InterestsBlocToken } from './bloc/interests_bloc';
import {
  InterestsSkipped,
  InterestsSkippedFetched,
  UserHasInterestsUpdated,
  UserInterestSelected,
  UserInterestsFetched,
} from './bloc/interests_event';
import { InterestsState } from './bloc/interests_state';
import { InterestsNewUserHandler } from './handlers/interests_new_user_handler';
import { InterestsPage } from './interests_page';

class FakeInterestsDataSource implements InterestsDataSource {
  saved: (readonly string[])[] = [];
  stored: string[] = [];
  failSave: Error | null = null;
  async getUserInterests() {
    return this.stored.map((id) => InterestModel.fromJson({ id }));
  }
  async updateUserInterests(ids: readonly string[]) {
    // Records the ids before the possible throw, so `saved` counts attempts, including failed
    // ones.
    this.saved.push(ids);
    if (this.failSave) throw this.failSave;
    return SuccessModel.fromJson({ message: 'Interests saved' });
  }
  async getSuggestedRetailers(): Promise<never> {
    // Throws so that an unexpected call shows up instead of passing with made-up data.
    throw new Error('not used');
  }
}

let source: FakeInterestsDataSource;
let preferences: FakeStorageRepo;
let analytics: RecordingAnalytics;

/**
 * Reads `source`, `preferences` and `analytics` when called, so two blocs made in one test share
 * the same fakes.
 */
function interestsBloc() {
  const repository = new InterestsRepositoryImpl(source, preferences);
  return new InterestsBloc(
    new GetUserInterestsUseCase(repository),
    new UpdateUserInterestsUseCase(repository),
    new GetInterestsSkippedUseCase(repository),
    new SkipInterestsUseCase(repository),
    analytics.manager,
  );
}

/**
 * The zero timeout resolves only after the pending promise callbacks have run, which lets the
 * bloc's async handlers finish before the assertions.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  source = new FakeInterestsDataSource();
  preferences = new FakeStorageRepo();
  analytics = new RecordingAnalytics();
});

describe('InterestsBloc', () => {
  it('toggles a tapped interest, appending new ones at the end', async () => {
    const bloc = interestsBloc();
    // The selection goes from [a, b, c] to [b, c] on the second `a`, then to [b, c, d], and the
    // third `a` lands at the end: [b, c, d, a].
    for (const id of ['a', 'b', 'c', 'a', 'd', 'a']) {
      bloc.add(new UserInterestSelected(new InterestEntity(id)));
    }
    await flush();
    expect(bloc.state.userInterests.map((i) => i.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(bloc.state.status).toBe(BlocStatus.initial);
  });

  it('reads the skip flag, absent as false, and stores it when skipped', async () => {
    const bloc = interestsBloc();
    bloc.add(new InterestsSkippedFetched());
    await flush();
    // Nothing was stored, and the read still gives false rather than undefined.
    expect(bloc.state.skipped).toBe(false);
    bloc.add(new InterestsSkipped());
    await flush();
    expect(bloc.state.skipped).toBe(true);
    // The storage holds text, so the flag is compared with the string 'true'.
    expect(preferences.entries.get('interestsSkipped')).toBe('true');
  });

  it('loads the saved interests; a failed load leaves the selection empty', async () => {
    source.stored = ['4', '5'];
    const bloc = interestsBloc();
    bloc.add(new UserInterestsFetched());
    await flush();
    expect(bloc.state.userInterests.map((i) => i.id)).toEqual(['4', '5']);
    // A second bloc is needed because a failed load keeps the current selection, and the first one
    // already holds 4 and 5.
    const failing = interestsBloc();
    source.getUserInterests = () => Promise.reject(new Error('offline'));
    failing.add(new UserInterestsFetched());
    await flush();
    expect(failing.state.userInterests).toEqual([]);
    // The status stays `initial`, which is why a failed load raises no message on the page.
    expect(failing.state.status).toBe(BlocStatus.initial);
  });
});

describe('InterestsNewUserHandler', () => {
  // The columns are the label, the skipped flag, the has-interests flag, the current route and
  // whether the page should open. The first two rows show that an unread skip flag counts as not
  // skipped; the fifth shows that an unknown has-interests value does not count as having none.
  it.each<[string, boolean | undefined, boolean | undefined, string | undefined, boolean]>([
    ['no interests, never skipped', undefined, false, 'main', true],
    ['no interests, skip flag read false', false, false, 'main', true],
    ['skipped', true, false, 'main', false],
    ['has interests', false, true, 'main', false],
    ['before the home started (no value)', false, undefined, 'main', false],
    ['already on the interests page', false, false, 'interests', false],
  ])('%s', (_label, skipped, hasInterests, current, opens) => {
    const pushed: unknown[][] = [];
    // The handler uses just these two router methods, so the stub has no others and is passed with
    // a cast.
    const router = {
      currentRouteName: () => current,
      pushNamed: async (...args: unknown[]) => void pushed.push(args),
    };
    InterestsNewUserHandler.onShouldShowChanged(
      router as never,
      new InterestsState(BlocStatus.initial, undefined, undefined, [], skipped, hasInterests),
    );
    expect(pushed).toEqual(opens ? [['interests', undefined, { isNewUser: true }]] : []);
  });
});

describe('InterestsPage', () => {
  const categories = ['a', 'b', 'c', 'd'].map((id) => new CategoryEntity(id, `Cat ${id}`));

  // Set when the page asks the container for its bloc, so it can be used only after `show`.
  let pageBloc: InterestsBloc | undefined;

  // Registers the page's dependencies, renders it as a new member or an editor, and returns the
  // list that the navigator writes its calls into. The list fills as the test goes on.
  function show(isNewUser: boolean) {
    const recorded = recordingNavigator();
    di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
    di.registerFactory(InterestsBlocToken, () => (pageBloc = interestsBloc()));
    di.registerFactory(
      CategoriesBlocToken,
      () => new CategoriesBloc({ call: async () => ok(categories) }),
    );
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <InterestsPage args={isNewUser ? { isNewUser } : undefined} />
      </AppNavigatorProvider>,
    );
    return recorded.calls;
  }

  const tap = (id: string) => fireEvent.press(screen.getByTestId(`interest-item-${id}`));
  const save = () => fireEvent.press(screen.getByTestId('save-interests'));
  // The marks animate on each change: their frames run on held timers, inside `act`.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(400));

  beforeEach(() => jest.useFakeTimers());
  // Resetting the container keeps one test's factories from reaching the next.
  afterEach(() => {
    jest.useRealTimers();
    di.reset();
  });

  it('refuses two picks once, with no request, and again after a change', async () => {
    show(true);
    await flush();
    let failures = 0;
    pageBloc!.subscribe((s) => {
      if (s.status === BlocStatus.failure) failures++;
    });
    tap('a');
    tap('b');
    await flush();
    // The first save emits the refusal. The second builds an equal state, which the bloc drops, so
    // the count stays at 1.
    save();
    await flush();
    expect(screen.getByText('Sorry, select at least 3')).toBeTruthy();
    save();
    await flush();
    expect(failures).toBe(1);
    // Removing and re-adding `b` gives the same two picks, but each tap also sets the status back
    // to `initial`, so the next refusal is emitted and the count reaches 2.
    tap('b');
    tap('b');
    save();
    await flush();
    expect(failures).toBe(2);
    // The length check returns before the use case is called, so not even an attempt is recorded.
    expect(source.saved).toEqual([]);
  });

  it.each([
    [true, { op: 'toAddFavoritesPage', args: [{ isNewUser: true, favorites: [] }] }],
    [false, { op: 'toHomePage', args: [] }],
  ])('saves three picks in tap order (new member %s) and moves on', async (isNewUser, next) => {
    const calls = show(isNewUser);
    await flush();
    if (isNewUser) expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    else expect(screen.getByText('Edit interests')).toBeTruthy();
    // Tapped out of alphabetical order so that the assertions can tell tap order from the order of
    // the grid.
    tap('c');
    tap('a');
    tap('d');
    await flush();
    save();
    await flush();
    expect(source.saved).toEqual([['c', 'a', 'd']]);
    expect(analytics.named('edit_interests').map((e) => e.parameters)).toEqual([
      { interests: 'c, a, d' },
    ]);
    // No skip was pressed: a successful save adds the skip event itself.
    expect(preferences.entries.get('interestsSkipped')).toBe('true');
    expect(screen.getByText('Interests saved')).toBeTruthy();
    // The whole list is compared, so a second navigation would fail the test. The skip event
    // changes the state while the status is still `success`, and the page must not react to that.
    expect(calls).toEqual([next]);
  });

  it('keeps the selection and the page after a failed save', async () => {
    source.failSave = Object.assign(new Error('down'), { name: 'NoInternetException' });
    const calls = show(false);
    await flush();
    ['a', 'b', 'c'].forEach(tap);
    save();
    await flush();
    expect(calls).toEqual([]);
    // A failed save returns before the skip event is added, so nothing is stored.
    expect(preferences.entries.has('interestsSkipped')).toBe(false);
    // The failure state is copied without a new selection, so all three marks stay.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
  });

  it('lets a new member skip: the flag is stored and the home opens, nothing is saved', async () => {
    const calls = show(true);
    await flush();
    fireEvent.press(screen.getByText('Skip'));
    await flush();
    expect(preferences.entries.get('interestsSkipped')).toBe('true');
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
    // Skipping stores the flag without sending an empty selection to the server.
    expect(source.saved).toEqual([]);
  });

  it('hides "Save interests" until the categories have loaded', async () => {
    // Doesn't use `show`, because that helper registers categories that load successfully.
    di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
    di.registerFactory(InterestsBlocToken, interestsBloc);
    di.registerFactory(
      CategoriesBlocToken,
      () =>
        new CategoriesBloc({
          call: async () => err(AppNoInternetException.instance),
        }),
    );
    renderInKit(
      <AppNavigatorProvider navigator={recordingNavigator().navigator}>
        <InterestsPage />
      </AppNavigatorProvider>,
    );
    await flush();
    // The button depends on the status of the categories, not on that of the interests.
    expect(screen.queryByTestId('save-interests')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('UserHasInterestsUpdated', () => {
  it('sets the flag and does not emit an equal state twice', async () => {
    const bloc = interestsBloc();
    const seen: (boolean | undefined)[] = [];
    bloc.subscribe((s) => seen.push(s.hasInterests));
    bloc.add(new UserHasInterestsUpdated(false));
    bloc.add(new UserHasInterestsUpdated(false));
    await flush();
    // The second event produces an equal state and is dropped. The single entry also shows that a
    // subscriber is not handed the initial state, whose flag is undefined.
    expect(seen).toEqual([false]);
  });
});
