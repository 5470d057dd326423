/*
 * Checks that the wait for the home feed stays pending through the initial and loading states and
 * ends on an answer, a failure or an abort. A real HomeBloc runs over a fake use case whose
 * results the test releases by hand. A thin wrapper around the bloc counts open subscriptions, so
 * each path can be shown to leave none behind.
 */
import { err, ok, type Result } from 'neverthrow';

import { AppNoInternetException, type AppException } from '@/core/errors';
import { HomeEntity } from '@/domain/entities/home/home_entity';

import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import { homeFeedSettled } from './home_feed_settled';

type Answer = Result<HomeEntity, AppException>;

function setUp() {
  const answers: ((result: Answer) => void)[] = [];
  // Each fetch parks its resolver in `answers`, so the bloc keeps loading until the test calls
  // `answers[0]` with a result.
  const bloc = new HomeBloc({ call: () => new Promise<Answer>((answer) => answers.push(answer)) });
  let listeners = 0;
  const subscribe = bloc.subscribe.bind(bloc);
  const home = {
    // A getter, because a copied value would stay at the initial state for the whole test.
    get state() {
      return bloc.state;
    },
    subscribe: (listener: Parameters<typeof subscribe>[0]) => {
      listeners += 1;
      const stop = subscribe(listener);
      return () => {
        listeners -= 1;
        stop();
      };
    },
  };
  return { bloc, home, answers, listeners: () => listeners };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise cannot be asked whether it is pending, so a flag is set on resolution and read after
 * one timer turn.
 */
async function isResolved(promise: Promise<void>) {
  let resolved = false;
  void promise.then(() => (resolved = true));
  await settle();
  return resolved;
}

describe('homeFeedSettled', () => {
  it.each<[string, Answer]>([
    ['shown', ok(new HomeEntity({ retailers: [] }))],
    ['failed', err(AppNoInternetException.instance)],
  ])('waits through the loading until the feed is %s, then lets go', async (_label, answer) => {
    const { bloc, home, answers, listeners } = setUp();
    const waiting = homeFeedSettled(home, new AbortController().signal);
    expect(await isResolved(waiting)).toBe(false);
    bloc.add(new HomeFetched(false));
    await settle();
    expect(await isResolved(waiting)).toBe(false);
    answers[0]!(answer);
    expect(await isResolved(waiting)).toBe(true);
    expect(listeners()).toBe(0);
  });

  it('resolves at once for a feed that has its answer, and when aborted', async () => {
    const { bloc, home, answers, listeners } = setUp();
    bloc.add(new HomeFetched(false));
    await settle();
    const leaving = new AbortController();
    const waiting = homeFeedSettled(home, leaving.signal);
    leaving.abort();
    expect(await isResolved(waiting)).toBe(true);
    expect(listeners()).toBe(0);
    // The signal is already aborted and the feed still loading, so this takes the early return
    // that never subscribes.
    expect(await isResolved(homeFeedSettled(home, leaving.signal))).toBe(true);

    answers[0]!(ok(new HomeEntity({ retailers: [] })));
    await settle();
    expect(await isResolved(homeFeedSettled(home, new AbortController().signal))).toBe(true);
    expect(listeners()).toBe(0);
  });
});
