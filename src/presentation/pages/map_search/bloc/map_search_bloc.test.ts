/*
 * Checks when the map search sends a query, what the query holds and which status each answer
 * leads to. The bloc runs with its real delay on fake timers, so each test adds events and then
 * moves the clock by exact amounts.
 */
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { MapSearchBloc } from './map_search_bloc';
import { MapSearchStartedEvent } from './map_search_event';

/**
 * The whole-number latitude is deliberate input for the text form: 24 is expected in the query as
 * '24.0'.
 */
const point = { latitude: 24, longitude: 46.6 };

/**
 * The answer is built anew for each call, and an exception returned from it is wrapped as a failed
 * result rather than thrown.
 */
function setUp(
  answer: () => RetailersEntity | AppServerException = () =>
    new RetailersEntity(1, 1, [new RetailerEntity({ id: '1', name: 'Cafe' })]),
) {
  const queries: NearbyRetailersQueryEntity[] = [];
  const bloc = MapSearchBloc.withDefaultTimer({
    call: async (query) => {
      queries.push(query);
      const value = answer();
      return value instanceof RetailersEntity ? ok(value) : err(value);
    },
  });
  return { bloc, queries };
}

/**
 * The async variant also lets promise callbacks run between timers, which the awaited use case
 * needs to finish.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapSearchBloc', () => {
  it.each([
    ['ca', 'ca'],
    [' a', 'a'],
    ['  cafe  ', 'cafe'],
  ])('searches %p as %p around the point after 500 ms of quiet', async (typed, name) => {
    const { bloc, queries } = setUp();
    bloc.add(new MapSearchStartedEvent(typed, point));
    // Pins the delay from both sides: nothing at 499 ms, the query one millisecond later.
    await pass(499);
    expect(queries).toEqual([]);
    await pass(1);
    expect(queries.map((q) => [q.latitude, q.longitude, q.distance, q.name])).toEqual([
      ['24.0', '46.6', 10000, name],
    ]);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it.each(['a', '   ', ''])('sends nothing for %p and shows the initial view', async (typed) => {
    const { bloc, queries } = setUp();
    bloc.add(new MapSearchStartedEvent(typed, point));
    // Waits beyond the 500 ms delay, so an empty list means the text was rejected and not merely
    // still waiting.
    await pass(600);
    expect(queries).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.initial);
  });

  it('sends one search for the last text typed within 500 ms', async () => {
    const { bloc, queries } = setUp();
    bloc.add(new MapSearchStartedEvent('caf', point));
    // The second text arrives at 300 ms and restarts the wait, so the one search goes out at 800
    // ms.
    await pass(300);
    bloc.add(new MapSearchStartedEvent('cafe', point));
    await pass(500);
    expect(queries.map((q) => q.name)).toEqual(['cafe']);
  });

  // An empty list and a null list must look the same to the member, while a failure stays distinct
  // from both.
  it.each([
    ['no retailers', () => new RetailersEntity(1, 1, []), BlocStatus.empty],
    ['no list', () => new RetailersEntity(1, 1, null), BlocStatus.empty],
    ['a failure', () => new AppServerException('down'), BlocStatus.failure],
  ])('shows %s with its own status', async (_name, answer, status) => {
    const { bloc } = setUp(answer);
    bloc.add(new MapSearchStartedEvent('cafe', point));
    await pass(500);
    expect(bloc.state.status).toBe(status);
  });
});
