import { safeAdd } from '@/presentation/base/state/safe_add';
import type { ShowcaseBloc } from '../bloc/showcase_bloc';
import {
  CurrentShowcaseIndexIncremented,
  ShowcaseSkipped,
  ShowcaseStarted,
} from '../bloc/showcase_event';
import type { ShowcaseState } from '../bloc/showcase_state';
import type { ShowcaseTour } from '../widgets/showcase_tour';

/** The overlay waits this long after the tour's state is set, for the targets to settle. */
export const SHOWCASE_START_DELAY_MS = 200;

/** The last step: the overlay's keys counted, as only keys with a view are passed to it. */
export function isLastShowcaseStep(tour: ShowcaseTour, state: ShowcaseState): boolean {
  return tour.keys.length === state.currentShowcaseIndex + 1;
}

export const AppShowcaseHandler = {
  onAppShowcaseStarted(bloc: ShowcaseBloc, tour: ShowcaseTour, isMounted: () => boolean): void {
    setTimeout(() => {
      safeAdd(bloc, new ShowcaseStarted());
      setTimeout(() => {
        if (isMounted()) tour.start(bloc.state.keys ?? []);
      }, SHOWCASE_START_DELAY_MS);
    }, 0);
  },

  onAppShowcaseNextStep(bloc: ShowcaseBloc, tour: ShowcaseTour): void {
    const last = isLastShowcaseStep(tour, bloc.state);
    tour.next();
    if (!last) safeAdd(bloc, new CurrentShowcaseIndexIncremented());
  },

  onAppShowcaseSkipped(bloc: ShowcaseBloc, tour: ShowcaseTour): void {
    tour.dismiss();
    safeAdd(bloc, new ShowcaseSkipped());
  },
};
