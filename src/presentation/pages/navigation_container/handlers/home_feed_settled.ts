import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import type { HomeState } from '@/presentation/pages/home/blocs/home_bloc/home_state';

const settled = (state: HomeState) =>
  state.status !== BlocStatus.initial && state.status !== BlocStatus.loading;

/**
 * Resolves once the home feed has its answer, shown or failed, so that views drawn from it are
 * there; at once when it already has one. An abort resolves it too, leaving nothing subscribed.
 */
export function homeFeedSettled(
  home: Pick<HomeBloc, 'state' | 'subscribe'>,
  signal: AbortSignal,
): Promise<void> {
  if (settled(home.state) || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      stop();
      signal.removeEventListener('abort', done);
      resolve();
    };
    const stop = home.subscribe((state) => {
      if (settled(state)) done();
    });
    signal.addEventListener('abort', done);
  });
}
