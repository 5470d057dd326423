/*
 * Checks the tour's bloc against three in-memory use cases: reading the stored flag, running the
 * tour, ending it and making it due again. Each test adds events, lets the pending work finish,
 * then compares the state with what was written and logged.
 */
import { err, ok } from 'neverthrow';

import { AppCacheException } from '@/core/errors';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { ShowcaseConstants } from '../showcase_constants';
import { ShowcaseBloc } from './showcase_bloc';
import {
  CurrentShowcaseIndexIncremented,
  ShowcaseFinished,
  ShowcaseShouldShowFetched,
  ShowcaseShouldShowUpdated,
  ShowcaseSkipped,
  ShowcaseStarted,
} from './showcase_event';

/**
 * A zero timer fires after the promise callbacks already queued, so the async fakes and the
 * handlers awaiting them are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc whose reader returns the given flag, or an error for 'fails'. The two arrays
 * record, in order, each value stored and each event name logged.
 */
function setUp(stored: boolean | 'fails' = true) {
  const writes: boolean[] = [];
  const events: string[] = [];
  const bloc = new ShowcaseBloc(
    { call: async () => (stored === 'fails' ? err(new AppCacheException()) : ok(stored)) },
    {
      call: async (value: boolean) => {
        writes.push(value);
        return ok(undefined);
      },
    },
    {
      call: async (params: LogEventParams) => {
        events.push(params.name);
        return ok(undefined);
      },
    },
  );
  return { bloc, writes, events };
}

describe('ShowcaseBloc', () => {
  // A failed read counts as not due, so a cache error never starts the tour.
  it.each<[boolean | 'fails', boolean]>([
    [true, true],
    [false, false],
    ['fails', false],
  ])('reads the stored flag %s as due %s', async (stored, due) => {
    const { bloc } = setUp(stored);
    bloc.add(new ShowcaseShouldShowFetched());
    await flush();
    expect(bloc.state.shouldShow).toBe(due);
  });

  it('starts with the keys, clearing the flag in memory only', async () => {
    const { bloc, writes } = setUp();
    bloc.add(new ShowcaseShouldShowFetched());
    await flush();
    bloc.add(new ShowcaseStarted());
    bloc.add(new CurrentShowcaseIndexIncremented());
    await flush();
    expect(bloc.state.keys).toEqual(ShowcaseConstants.appShowcaseKeys);
    expect([bloc.state.shouldShow, bloc.state.isOngoing, bloc.state.currentShowcaseIndex]).toEqual([
      false,
      true,
      1,
    ]);
    // Starting writes nothing: a tour that is cut off before its end is still stored as due.
    expect(writes).toEqual([]);
  });

  it.each([
    [new ShowcaseSkipped(), 'skip_app_showcase'],
    [new ShowcaseFinished(), 'finish_app_showcase'],
  ])('ends the tour, stores "false" and logs %#', async (event, name) => {
    const { bloc, writes, events } = setUp();
    bloc.add(new ShowcaseStarted());
    bloc.add(new CurrentShowcaseIndexIncremented());
    bloc.add(event);
    await flush();
    expect([bloc.state.isOngoing, bloc.state.currentShowcaseIndex, bloc.state.shouldShow]).toEqual([
      false,
      0,
      false,
    ]);
    // The keys outlive the tour, since ending it resets only the progress and the flag.
    expect(bloc.state.keys).toEqual(ShowcaseConstants.appShowcaseKeys);
    // Exactly one write, although the flag is cleared through a second event that the bloc sends
    // to itself.
    expect(writes).toEqual([false]);
    expect(events).toEqual([name]);
  });

  it('"View instructions" stores "true" and makes the tour due again', async () => {
    // Nothing is fetched here, so the state starts with its default false and only the event can
    // turn it true.
    const { bloc, writes } = setUp(false);
    bloc.add(new ShowcaseShouldShowUpdated(true));
    await flush();
    expect(bloc.state.shouldShow).toBe(true);
    expect(writes).toEqual([true]);
  });
});
