/*
 * Exercises the search bloc against a scripted repository and a recording analytics double, on a
 * fake clock. Tests add events, advance the clock past the 700 ms pause, then release an answer by
 * hand, which lets them place a change before, during or after a request. Assertions look at the
 * requests sent, the resulting state and the logged events. The repository, analytics and bloc are
 * rebuilt before each test, so nothing carries over.
 */
import { AppServerException } from '@/core/errors';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SearchRetailersUseCase } from '@/domain/usecases/retailer/search_retailers_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { SearchBloc } from './search_bloc';
import { SearchCleared, SearchFetched, SearchSubmitted } from './search_event';

let backend: ScriptedRetailerRepository;
let analytics: RecordingAnalytics;
let bloc: SearchBloc;

// Fake timers go in before the bloc exists, so its debounce runs on the test clock and not in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  backend = new ScriptedRetailerRepository();
  analytics = new RecordingAnalytics();
  bloc = SearchBloc.withDefaultTimer(analytics.manager, new SearchRetailersUseCase(backend));
});
// The bloc is closed while the fake clock is still installed; real timers come back last.
afterEach(() => {
  void bloc.close();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which the bloc needs because
 * its fetch handler awaits the use case.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Arguments of each request in order: query, page and page size, all as strings.
 */
const queries = () => backend.calls.map((call) => call.args);

/**
 * Answers the most recent request. The zero wait then lets the bloc's awaiting handler resume and
 * emit before the test asserts.
 */
async function answer(value: RetailersEntity | AppServerException) {
  backend.last().answer(value);
  await wait(0);
}

describe('SearchBloc', () => {
  // The first search succeeds so that there are results to drop. Shortening the text must then
  // remove them and return to the initial status, and the 2000 ms wait shows that no late request
  // follows.
  it('asks nothing for fewer than three characters and shows the initial picture', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(700);
    await answer(retailersPage(2));
    bloc.add(new SearchSubmitted('ab'));
    await wait(2000);
    expect(queries()).toEqual([['abc', '1', '10']]);
    expect([bloc.state.status, bloc.state.retailers, bloc.state.query]).toEqual([
      BlocStatus.initial,
      [],
      'ab',
    ]);
  });

  // The second key restarts the pause: typed at 500 ms, it is due at 1200 ms. At 1199 ms nothing
  // has been sent, and one millisecond later the only request carries the newer text.
  it('sends one request for the text typed last, 700 ms after the last key', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(500);
    bloc.add(new SearchSubmitted('abcd'));
    await wait(699);
    expect(queries()).toEqual([]);
    await wait(1);
    expect(queries()).toEqual([['abcd', '1', '10']]);
  });

  // Both variants trim to the query already held, so the handler returns early: no second request,
  // and the loaded results stay on screen.
  it('ignores a change that only adds spaces around the query', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(700);
    await answer(retailersPage(3));
    bloc.add(new SearchSubmitted('abc '));
    bloc.add(new SearchSubmitted(' abc'));
    await wait(2000);
    expect(queries()).toHaveLength(1);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  // Page 1 brings 4 of a possible 10 retailers, yet a short page does not end the list. Only the
  // empty page 2 sets `hasReachedMax`, and the 4 earlier results are kept.
  it('pages on until a further page comes back empty, logging every page', async () => {
    bloc.add(new SearchSubmitted('shoe'));
    await wait(700);
    await answer(retailersPage(4));
    expect([bloc.state.status, bloc.state.hasReachedMax]).toEqual([BlocStatus.success, false]);
    bloc.add(new SearchFetched(true));
    await wait(700);
    expect(bloc.state.status).toBe(BlocStatus.loadingMore);
    expect(backend.last().args).toEqual(['shoe', '2', '10']);
    await answer(new RetailersEntity(2, 2, []));
    expect([bloc.state.status, bloc.state.hasReachedMax, bloc.state.retailers.length]).toEqual([
      BlocStatus.success,
      true,
      4,
    ]);
    // The empty second page is logged as a search too, because the choice of event depends on the
    // combined list, which still holds 4 retailers.
    expect(analytics.events).toEqual([
      { name: 'search', parameters: { keyword: 'shoe' } },
      { name: 'search', parameters: { keyword: 'shoe' } },
    ]);
  });

  // A null list is treated as no results. `hasReachedMax` stays false because this was a first
  // page, not a further one.
  it('logs no results only while the whole list is empty', async () => {
    bloc.add(new SearchSubmitted('zzz'));
    await wait(700);
    await answer(new RetailersEntity(1, 1, null));
    expect([bloc.state.status, bloc.state.hasReachedMax]).toEqual([BlocStatus.empty, false]);
    expect(analytics.events).toEqual([
      { name: 'zero_search_results', parameters: { query: 'zzz' } },
    ]);
  });

  // The failure happens on page 2, but the retry starts the list over: it ends with the 2 new
  // retailers and page 1, not 12 retailers.
  it('shows a failed page and searches again from page 1 on retry', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(700);
    await answer(retailersPage(10));
    bloc.add(new SearchFetched(true));
    await wait(700);
    const error = new AppServerException('Down');
    await answer(error);
    expect([bloc.state.status, bloc.state.error]).toEqual([BlocStatus.failure, error]);
    bloc.add(new SearchFetched(false));
    await wait(700);
    expect(backend.last().args).toEqual(['abc', '1', '10']);
    await answer(retailersPage(2));
    expect([bloc.state.status, bloc.state.retailers.length, bloc.state.currentPage]).toEqual([
      BlocStatus.success,
      2,
      1,
    ]);
  });

  // The answers arrive in reverse order: the newer request is answered first, then the older one.
  // The list must keep only id 40, which came from the newer answer.
  it('never shows the answer of a request that a newer one superseded', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(700);
    const older = backend.last();
    bloc.add(new SearchSubmitted('abcd'));
    await wait(700);
    await answer(retailersPage(1, { from: 40 }));
    older.answer(retailersPage(5));
    await wait(0);
    expect(bloc.state.retailers.map((r) => r.id)).toEqual(['40']);
    expect(bloc.state.query).toBe('abcd');
  });

  // Neither change adds a fetch, so no newer request replaces the running one. The late answer is
  // dropped because the query in the state no longer matches the one that was sent.
  it.each([
    ['shortened', () => bloc.add(new SearchSubmitted('ab'))],
    ['cleared', () => bloc.add(new SearchCleared())],
  ])('stays on the initial picture when the field is %s while a search runs', async (_, change) => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(700);
    change();
    await answer(retailersPage(3));
    expect([bloc.state.status, bloc.state.retailers]).toEqual([BlocStatus.initial, []]);
  });

  // The fetch queued by the first text still fires at 700 ms. It finds a two-character query in
  // the state and returns before it calls the repository.
  it('sends nothing for a search that was shortened before its pause ended', async () => {
    bloc.add(new SearchSubmitted('abc'));
    await wait(300);
    bloc.add(new SearchSubmitted('ab'));
    await wait(2000);
    expect(queries()).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.initial);
  });
});
