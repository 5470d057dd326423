/*
 * Tests the loyalty programs list through its rendered page, and the list bloc and the
 * followed-programs bloc directly. A scripted use case answers the fetches and records the page
 * and search of each call in the shared variable asked, which most checks read. The page tests run
 * on fake timers, so the search delay passes only when pass advances the clock. The container is
 * filled before each page test and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import type { GetLoyaltyProgramsParams } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_params';

import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import {
  FollowingBloc,
  FollowingBlocToken,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { FollowedLoyaltyProgramsBloc } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_bloc';
import { FollowedLoyaltyProgramsFetched } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_event';
import { emptyLoyaltyProgram } from '@/presentation/pages/loyalty_program/bloc/loyalty_programs_state';
import { renderPage } from '@/presentation/pages/testing/render_page';
import {
  LoyaltyProgramsListBloc,
  LoyaltyProgramsListBlocToken,
} from './bloc/loyalty_programs_list_bloc';
import { LoyaltyProgramsFetched } from './bloc/loyalty_programs_list_event';
import { LoyaltyProgramsListPage } from './loyalty_programs_list_page';

const program = (n: number) =>
  new LoyaltyProgramEntity({ ...emptyLoyaltyProgram, id: String(n), name: `Program ${n}` });
/**
 * Consecutive programs: programs(9, 3) has the ids 9, 10 and 11.
 */
const programs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => program(from + i));

let asked: [number, string | null][];

/**
 * Builds a use case from a function. An entity becomes an ok result, and an Error becomes an err
 * holding an AppServerException with the same message.
 */
function scripted(answer: (params: GetLoyaltyProgramsParams) => LoyaltyProgramsEntity | Error) {
  // Starts a new record for each use case, so asked holds the calls of the latest one only.
  asked = [];
  return {
    call: async (params: GetLoyaltyProgramsParams) => {
      asked.push([params.page, params.search]);
      const value = answer(params);
      return value instanceof LoyaltyProgramsEntity
        ? ok(value)
        : err(new AppServerException(value.message));
    },
  };
}

/**
 * What the page's use case answers. Set anew before each page test, and a test may replace it
 * before rendering.
 */
let listAnswer: (params: GetLoyaltyProgramsParams) => LoyaltyProgramsEntity;

const render = () =>
  renderPage(<LoyaltyProgramsListPage />, { holders: { loginSheet: () => null } });

/**
 * Advances the fake clock inside act, so that promises and state updates settle before the next
 * check. pass(0) only flushes work that is already due.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('LoyaltyProgramsListPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    di.registerFactory(
      FollowingBlocToken,
      () => new FollowingBloc({ call: async () => ok({}) as never }),
    );
    // Page 1 gives programs 1 to 8; page 2 starts at (2 - 1) * 8 + 1 = 9 and gives 9 to 11.
    listAnswer = (p) =>
      new LoyaltyProgramsEntity(p.page, 2, programs((p.page - 1) * 8 + 1, p.page === 1 ? 8 : 3));
    // The inner arrow reads listAnswer at call time, so a later assignment takes effect.
    di.registerFactory(LoyaltyProgramsListBlocToken, () =>
      LoyaltyProgramsListBloc.withDefaultTimer(scripted((p) => listAnswer(p))),
    );
    di.registerLazySingleton(AnalyticsEventsManagerToken, () => new RecordingAnalytics().manager);
  });
  afterEach(() => {
    di.reset();
    jest.useRealTimers();
  });

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('search-app-bar-field'), text);

  it('searches once the typing pauses for 700 ms, ignores short searches, and keeps the search on page 2', async () => {
    render();
    await pass(0);
    expect(asked).toEqual([[1, null]]);
    expect(screen.getAllByTestId('loyalty-program-card')).toHaveLength(8);

    type('ab');
    // Longer than the 700 ms wait, so the missing request is due to the length of the text and not
    // to a search still pending.
    await pass(1000);
    type('  ab  ');
    await pass(1000);
    expect(asked).toEqual([[1, null]]);

    type('abc');
    // One millisecond short of the wait. The next text then restarts it, which is why 'abc' is
    // never asked for.
    await pass(699);
    expect(asked).toEqual([[1, null]]);
    type('  abcd  ');
    await pass(700);
    expect(asked).toEqual([
      [1, null],
      [1, 'abcd'],
    ]);

    // Reaching the end asks for the next page, which has to carry the accepted search, trimmed.
    fireEvent(screen.getByTestId('paginated-list'), 'endReached');
    await pass(0);
    expect(asked.at(-1)).toEqual([2, 'abcd']);

    // Clearing the field is accepted despite its length, and the search goes out as null.
    type('');
    await pass(700);
    expect(asked.at(-1)).toEqual([1, null]);
  });

  it('names the empty search result', async () => {
    listAnswer = () => new LoyaltyProgramsEntity(1, 1, []);
    render();
    await pass(0);
    expect(screen.getByText('No loyalty programs found')).toBeTruthy();
    expect(screen.getByText('Try searching different words')).toBeTruthy();
  });

  it('reloads page 1 with the search when an opened program page closes', async () => {
    const { navigation } = render();
    await pass(0);
    type('abc');
    await pass(700);
    // Opens the first card, program 1, which is the id expected in the recorded navigation.
    await act(async () => fireEvent.press(screen.getAllByTestId('loyalty-program-card')[0]!));
    await pass(0);
    expect(navigation.filter(([name]) => name === 'toLoyaltyProgramPage')).toEqual([
      ['toLoyaltyProgramPage', '1'],
    ]);
    expect(asked.at(-1)).toEqual([1, 'abc']);
    // One request comes from the search itself, the second from the return to the list.
    expect(asked.filter(([page, search]) => page === 1 && search === 'abc')).toHaveLength(2);
  });
});

describe('LoyaltyProgramsListBloc', () => {
  it('hands the list no programs when the answer has none, and reports failures to the completer', async () => {
    // A null list, unlike the empty list of the page test above, ends in success and not in empty.
    let answer: LoyaltyProgramsEntity | Error = new LoyaltyProgramsEntity(1, 1, null);
    const bloc = new LoyaltyProgramsListBloc(
      scripted(() => answer),
      0,
    );
    const first = new Completer<LoyaltyProgramEntity[]>();
    bloc.add(new LoyaltyProgramsFetched(1, first));
    expect(await first.future).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.success);
    // The scripted function reads answer on each call, so the same bloc now gets a failure.
    answer = new Error('down');
    const second = new Completer<LoyaltyProgramEntity[]>();
    bloc.add(new LoyaltyProgramsFetched(2, second));
    await expect(second.future).rejects.toBeInstanceOf(AppServerException);
    expect(bloc.state.status).toBe(BlocStatus.failure);
  });
});

describe('FollowedLoyaltyProgramsBloc', () => {
  it('adds later pages to the list and emits loadingMore for them', async () => {
    // Page 2 is an empty list and not null. The fallback to null applies only to pages without an
    // entry.
    const pages: Record<number, LoyaltyProgramEntity[] | null> = { 1: programs(1, 8), 2: [] };
    const bloc = new FollowedLoyaltyProgramsBloc(
      scripted((p) => new LoyaltyProgramsEntity(p.page, 2, pages[p.page] ?? null)),
    );
    const seen: BlocStatus[] = [];
    // Subscribed before the first event, so that the first loading status is recorded too.
    bloc.subscribe((s) => seen.push(s.status));
    const first = new Completer<LoyaltyProgramEntity[]>();
    bloc.add(new FollowedLoyaltyProgramsFetched(1, first));
    // Page 1 is awaited before page 2 is added, which keeps the order of the recorded statuses
    // fixed.
    expect(await first.future).toHaveLength(8);
    const second = new Completer<LoyaltyProgramEntity[]>();
    bloc.add(new FollowedLoyaltyProgramsFetched(2, second));
    expect(await second.future).toEqual([]);
    // Still the 8 programs of page 1: the empty page 2 added nothing and did not replace them.
    expect(bloc.state.loyaltyPrograms).toHaveLength(8);
    // An empty later page keeps the list, so the state stays a success.
    expect(seen).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.loadingMore,
      BlocStatus.success,
    ]);
    // The followed list sends no search with either page.
    expect(asked).toEqual([
      [1, null],
      [2, null],
    ]);
  });
});
