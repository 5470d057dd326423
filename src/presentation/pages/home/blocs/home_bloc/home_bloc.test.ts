/*
 * Checks how HomeBloc turns fetches into states, using a use case whose promises stay open until
 * the test answers them. Each test adds events, lets pending work run with `settle`, answers the
 * recorded calls in an order it chooses and then compares the states collected since the
 * subscription.
 */
import { err, ok, type Result } from 'neverthrow';

import { AppNoInternetException, type AppException } from '@/core/errors';
import { HomeEntity } from '@/domain/entities/home/home_entity';
import type { HomeParams } from '@/domain/usecases/home/get_home_use_case';

import { HomeBloc } from './home_bloc';
import { HomeFetched } from './home_event';
import type { HomeState } from './home_state';

type Answer = Result<HomeEntity, AppException>;

function setUp() {
  // Kept in call order, so a test can answer `calls[1]` before `calls[0]` to play out a race.
  const calls: { params: HomeParams; answer: (result: Answer) => void }[] = [];
  const bloc = new HomeBloc({
    call: (params) => new Promise<Answer>((answer) => calls.push({ params, answer })),
  });
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, giving the bloc's handler time
 * to reach its next await or its last emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeBloc', () => {
  it('passes the force flag and keeps the old data through a failure', async () => {
    const { bloc, calls, states } = setUp();
    const first = new HomeEntity({ retailers: [] });
    bloc.add(new HomeFetched(true));
    await settle();
    expect(calls[0]!.params.forceRefresh).toBe(true);
    calls[0]!.answer(ok(first));
    await settle();

    bloc.add(new HomeFetched(false));
    await settle();
    expect(calls[1]!.params.forceRefresh).toBe(false);
    calls[1]!.answer(err(AppNoInternetException.instance));
    await settle();
    // Two fetches give four states, each one a loading followed by its outcome.
    expect(states.map((s) => s.status.name)).toEqual(['loading', 'success', 'loading', 'failure']);
    expect(states.at(-1)!.data).toBe(first);
    expect(states.at(-1)!.error).toBe(AppNoInternetException.instance);

    // Has the same content as `first`, so only the identity check with `toBe` can show that the
    // data was replaced.
    const second = new HomeEntity({ retailers: [] });
    bloc.add(new HomeFetched(false));
    await settle();
    calls[2]!.answer(ok(second));
    await settle();
    // The success replaces the data; the old error stays stored, shown only on failure.
    expect(bloc.state.status.name).toBe('success');
    expect(bloc.state.data).toBe(second);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
  });

  it('sends overlapping fetches each, shows loading once and folds in each answer', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new HomeFetched(false));
    bloc.add(new HomeFetched(false));
    await settle();
    expect(calls).toHaveLength(2);
    const late = new HomeEntity();
    const early = new HomeEntity();
    // The second call is answered first. The first call's answer then arrives last and becomes the
    // final data.
    calls[1]!.answer(ok(early));
    await settle();
    calls[0]!.answer(ok(late));
    await settle();
    // Two events show a single loading because the second loading state equals the current one.
    // Both successes appear since each holds a different entity.
    expect(states.map((s) => s.status.name)).toEqual(['loading', 'success', 'success']);
    expect(bloc.state.data).toBe(late);
  });

  it('starts empty and takes an all-empty answer as a success', async () => {
    const { bloc, calls } = setUp();
    expect(bloc.state.data).toBe(HomeEntity.empty);
    bloc.add(new HomeFetched(false));
    await settle();
    // The result is the very entity the state started with, yet an ok result is a success whatever
    // it holds.
    calls[0]!.answer(ok(HomeEntity.empty));
    await settle();
    expect(bloc.state.status.name).toBe('success');
  });
});
