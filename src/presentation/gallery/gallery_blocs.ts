/*
 * Feeds the gallery with made-up states, without a backend. One holder maps a chosen scenario
 * straight to a state. The other imitates a paged source: each request produces a progress state,
 * a delay and then an outcome, which is reported twice, as a state for the screen and through the
 * completer for whoever asked for the page.
 */
import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { Bloc } from '@/lib/bloc';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { Completer } from '@/presentation/base/state/completer';

export class GalleryState extends BaseState {
  constructor(
    status: BlocStatus,
    error?: AppException,
    readonly rows: readonly string[] = [],
  ) {
    super(status, error);
  }

  /**
   * Adds the rows to the compared values; without them, two success states with different rows
   * would be equal and the second would not be emitted.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.rows];
  }
}

export type GalleryScenario = 'success' | 'empty' | 'loading' | 'offline' | 'server' | 'bare';

export class ScenarioChosen {
  constructor(readonly scenario: GalleryScenario) {}
}

/**
 * Functions rather than ready states, so each choice builds its state afresh. The `Record` type
 * makes a new scenario without an entry here a compile error.
 */
const SCENARIOS: Record<GalleryScenario, () => GalleryState> = {
  success: () => new GalleryState(BlocStatus.success, undefined, ['1', '2', '3']),
  empty: () => new GalleryState(BlocStatus.empty),
  loading: () => new GalleryState(BlocStatus.loading),
  offline: () => new GalleryState(BlocStatus.failure, AppNoInternetException.instance),
  server: () => new GalleryState(BlocStatus.failure, new AppServerException('Service busy (demo)')),
  // A failure with no error attached, unlike the two above.
  bare: () => new GalleryState(BlocStatus.failure),
};

/** Shows the state consumer each kind of state. */
export class GalleryScenarioBloc extends Bloc<ScenarioChosen, GalleryState> {
  constructor() {
    super(new GalleryState(BlocStatus.initial));
    this.on(ScenarioChosen, (event, emit) => emit(SCENARIOS[event.scenario]()));
  }
}

export class GalleryRowsFetched {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly completer: Completer<string[]>,
  ) {}
}

const LAST_PAGE = 3;
const DELAY_MS = 500;

/** Serves three demo pages; the first request for the last page fails, to show the retry. */
export class GalleryRowsBloc extends Bloc<GalleryRowsFetched, GalleryState> {
  /**
   * Kept for the life of the holder, so the failure happens once per instance and not once per
   * pass through the pages.
   */
  private failedOnce = false;

  constructor() {
    super(new GalleryState(BlocStatus.initial));
    this.on(GalleryRowsFetched, async (event, emit) => {
      // Page 1 counts as a first load; a later page is appended, so its status is `loadingMore`.
      emit(new GalleryState(event.page === 1 ? BlocStatus.loading : BlocStatus.loadingMore));
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      if (event.page === LAST_PAGE && !this.failedOnce) {
        this.failedOnce = true;
        const error = new AppServerException('Page 3 could not be loaded (demo)');
        emit(new GalleryState(BlocStatus.failure, error));
        // The completer has to be settled on this path too, or the requester would wait forever.
        // The return keeps the success code below from running.
        event.completer.completeError(error);
        return;
      }
      // The last page is half full, rounded down: with 5 per page, pages 1 and 2 give 5 rows and
      // page 3 gives 2, labelled "3.1" and "3.2".
      const count = event.page === LAST_PAGE ? Math.floor(event.perPage / 2) : event.perPage;
      const rows = Array.from({ length: count }, (_, i) => `${event.page}.${i + 1}`);
      // Holds the rows of this page alone; earlier pages are not added up here.
      emit(new GalleryState(BlocStatus.success, undefined, rows));
      event.completer.complete(rows);
    });
  }
}
