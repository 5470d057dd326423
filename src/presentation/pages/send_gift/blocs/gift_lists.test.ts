/*
 * Runs both gift-list blocs against scripted answers and checks the states they pass through. One
 * set of paging cases runs over each bloc through a small adapter with a common fetch method. A
 * second group covers what only the received list has: the selected gift, its details request and
 * the id a notification left. A case adds events, flushes so that waiting handlers can finish,
 * then reads the state or the recorded requests.
 */
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import type { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { giftWith } from '@/presentation/pages/testing/gift_fixtures';
import { ReceivedGiftsBloc } from './received_gifts/received_gifts_bloc';
import {
  ReceivedGiftDetailsFetched,
  ReceivedGiftsFetched,
  ReceivedGiftsNotificationClicked,
  ReceivedGiftsNotificationClickHandled,
  SelectedGiftChanged,
} from './received_gifts/received_gifts_event';
import type { ReceivedGiftsState } from './received_gifts/received_gifts_state';
import { SentGiftsBloc } from './sent_gifts/sent_gifts_bloc';
import { SentGiftsFetched } from './sent_gifts/sent_gifts_event';

/**
 * A zero timer fires only after the pending promise callbacks have run, so a handler awaiting an
 * already settled answer has emitted its last state by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids run on from the first argument: gifts(4, 2) makes '4' and '5', so joined pages hold no
 * duplicate ids.
 */
const gifts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    giftWith({ id: String(from + i), title: `Gift ${from + i}` }),
  );
/**
 * fetchGiftsPage reads only the list, so the same two leading numbers do for each page; null makes
 * an answer without a list.
 */
const page = (list: readonly GiftEntity[] | null) => ok(new GiftsEntity(3, 1, list));

/** Answers the scripted pages in order and records what was asked for. */
function pages(...answers: Awaited<AsyncResult<GiftsEntity>>[]) {
  const asked: PaginationParams[] = [];
  return {
    asked,
    useCase: {
      call: (params: PaginationParams): AsyncResult<GiftsEntity> => {
        asked.push(params);
        // Once the script has run out, a further call gets an empty page instead of undefined, on
        // which result.match would throw.
        return Promise.resolve(answers.shift() ?? page([]));
      },
    },
  };
}

interface PagedState {
  readonly status: BlocStatus;
  readonly gifts: readonly GiftEntity[];
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly error?: unknown;
}

/** A list holder seen through its paging: its state and its page event. */
interface Pager {
  readonly state: PagedState;
  subscribe(listener: (state: PagedState) => void): unknown;
  fetch(nextPage: boolean): void;
}

// Both holders page the same way: one table runs over each.
const holders: readonly { name: string; make: (source: ReturnType<typeof pages>) => Pager }[] = [
  {
    name: 'ReceivedGiftsBloc',
    make: (source) => {
      // Paging asks for no details, so the second use case is here only to fill the constructor.
      const bloc = new ReceivedGiftsBloc(source.useCase, { call: async () => ok(giftWith({})) });
      // Object.assign adds fetch to the bloc itself and returns it, so the state read through
      // Pager is the bloc's current one and not a copy.
      return Object.assign(bloc, {
        fetch: (next: boolean) => bloc.add(new ReceivedGiftsFetched(next)),
      });
    },
  },
  {
    name: 'SentGiftsBloc',
    make: (source) => {
      const bloc = new SentGiftsBloc(source.useCase);
      return Object.assign(bloc, {
        fetch: (next: boolean) => bloc.add(new SentGiftsFetched(next)),
      });
    },
  },
];

describe.each(holders)('$name paging', ({ make }) => {
  it('asks for 8 a page and reports an empty first page as empty', async () => {
    const source = pages(page([]));
    const bloc = make(source);
    bloc.fetch(false);
    await flush();
    expect(source.asked.map((p) => p.toMap())).toEqual([{ per_page: '8', page: '1' }]);
    expect(bloc.state.status).toBe(BlocStatus.empty);
    // An empty page 1 is not the end: hasReachedMax also needs nextPage to be true.
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it('lets a short first page ask for more; only an empty further page ends the list', async () => {
    // The four answers take the count from 3 to 5, then leave it there twice: null adds nothing
    // and keeps max false, while the empty list on page 4 sets it.
    const source = pages(page(gifts(1, 3)), page(gifts(4, 2)), page(null), page([]));
    const bloc = make(source);
    const states: { status: BlocStatus; count: number; max: boolean; page: number }[] = [];
    // Subscribed before the first event; the expected list starts at loading, so the initial state
    // is not handed to a new listener.
    bloc.subscribe((s) =>
      states.push({
        status: s.status,
        count: s.gifts.length,
        max: s.hasReachedMax,
        page: s.currentPage,
      }),
    );
    const add = (next: boolean) => bloc.fetch(next);
    add(false);
    await flush();
    add(true);
    await flush();
    // An answer without a list adds nothing and does not end the list.
    add(true);
    await flush();
    add(true);
    await flush();

    expect(source.asked.map((p) => p.page)).toEqual(['1', '2', '3', '4']);
    expect(states).toEqual([
      { status: BlocStatus.loading, count: 0, max: false, page: 1 },
      { status: BlocStatus.success, count: 3, max: false, page: 1 },
      { status: BlocStatus.loadingMore, count: 3, max: false, page: 2 },
      { status: BlocStatus.success, count: 5, max: false, page: 2 },
      { status: BlocStatus.loadingMore, count: 5, max: false, page: 3 },
      { status: BlocStatus.success, count: 5, max: false, page: 3 },
      { status: BlocStatus.loadingMore, count: 5, max: false, page: 4 },
      { status: BlocStatus.success, count: 5, max: true, page: 4 },
    ]);
    expect(bloc.state.gifts.map((g) => g.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('refreshes from page 1 with an empty list and the end forgotten; a failure keeps that', async () => {
    // Page 1 brings two gifts, the empty page 2 sets the end, and the third answer fails the
    // refresh.
    const source = pages(page(gifts(1, 2)), page([]), err(new AppServerException('down')));
    const bloc = make(source);
    const add = (next: boolean) => bloc.fetch(next);
    add(false);
    await flush();
    add(true);
    await flush();
    expect(bloc.state.hasReachedMax).toBe(true);

    // No flush before the next checks: the reset has to be emitted before the load is awaited, or
    // the old gifts would still show while page 1 loads.
    add(false);
    expect(bloc.state.gifts).toEqual([]);
    expect(bloc.state.currentPage).toBe(1);
    expect(bloc.state.hasReachedMax).toBe(false);
    expect(bloc.state.status).toBe(BlocStatus.loading);
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // A failure changes only status and error, so the list stays as the refresh left it, empty,
    // and the two old gifts don't come back.
    expect(bloc.state.gifts).toEqual([]);
    expect(bloc.state.error).toEqual(new AppServerException('down'));
  });
});

describe('ReceivedGiftsBloc', () => {
  function setUp(details: () => AsyncResult<GiftEntity>) {
    const detailsAsked: string[] = [];
    // The first fetch brings ids 1 to 8 and the second 9 to 16, whether that second one is a
    // refresh or a further page.
    const bloc = new ReceivedGiftsBloc(pages(page(gifts(1, 8)), page(gifts(9, 8))).useCase, {
      call: (id) => {
        detailsAsked.push(id);
        return details();
      },
    });
    const states: ReceivedGiftsState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, detailsAsked, states };
  }
  const code = new UnblockingEntity({ code: 'STAR-50-7731' });

  it('keeps the selected gift through a refresh', async () => {
    const { bloc } = setUp(async () => ok(giftWith({})));
    bloc.add(new ReceivedGiftsFetched(false));
    await flush();
    // This is id '3'. The refresh answers with 9 to 16, so the selection has to survive although
    // the new list no longer holds it.
    const chosen = bloc.state.gifts[2]!;
    bloc.add(new SelectedGiftChanged(chosen)).add(new ReceivedGiftsFetched(false));
    // Checked while the refresh is loading and again after its answer, as each of the two emits
    // could drop the selection.
    expect(bloc.state.selectedGift).toBe(chosen);
    await flush();
    expect(bloc.state.selectedGift).toBe(chosen);
  });

  it('asks for no details without a selected gift with an id', async () => {
    const { bloc, detailsAsked, states } = setUp(async () => ok(giftWith({})));
    // The first request finds no selected gift, the second finds one whose id is null; both must
    // return before emitting or calling the use case.
    bloc.add(new ReceivedGiftDetailsFetched());
    bloc.add(new SelectedGiftChanged(giftWith({ id: null })));
    bloc.add(new ReceivedGiftDetailsFetched());
    await flush();
    expect(detailsAsked).toEqual([]);
    // The single state comes from the selection; a details request that got further would have
    // added a loading state.
    expect(states.map((s) => s.detailsStatus)).toEqual([BlocStatus.initial]);
  });

  it('keeps the selected id on the details, whatever id the answer has', async () => {
    // A differing id and a null one are both replaced by '7', while title and unblocking come from
    // the answer.
    for (const answeredId of ['999', null]) {
      const { bloc, detailsAsked } = setUp(async () =>
        ok(giftWith({ id: answeredId, title: 'Details', unblocking: code })),
      );
      bloc
        .add(new SelectedGiftChanged(giftWith({ id: '7' })))
        .add(new ReceivedGiftDetailsFetched());
      // Read without a flush: loading is emitted before the use case is awaited.
      expect(bloc.state.detailsStatus).toBe(BlocStatus.loading);
      await flush();
      expect(detailsAsked).toEqual(['7']);
      expect(bloc.state.detailsStatus).toBe(BlocStatus.success);
      expect(bloc.state.selectedGift).toEqual(
        giftWith({ id: '7', title: 'Details', unblocking: code }),
      );
    }
  });

  it('reports a failed details request in detailsStatus only', async () => {
    const { bloc } = setUp(async () => err(new AppServerException('gone')));
    bloc.add(new ReceivedGiftsFetched(false));
    await flush();
    const chosen = bloc.state.gifts[0]!;
    bloc.add(new SelectedGiftChanged(chosen)).add(new ReceivedGiftDetailsFetched());
    await flush();
    expect(bloc.state.detailsStatus).toBe(BlocStatus.failure);
    // The list has a status of its own, so a failed details request must not turn the loaded list
    // into a failed one.
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.selectedGift).toBe(chosen);
  });

  it('holds a notification id set while the first page loads, until it is handled', async () => {
    const { bloc } = setUp(async () => ok(giftWith({})));
    // The id is set while the fetch waits for its answer. It survives because the page's result is
    // copied onto the state of that moment, not onto the one the fetch started from.
    bloc.add(new ReceivedGiftsFetched(false)).add(new ReceivedGiftsNotificationClicked('7'));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.receivedGiftId).toBe('7');
    bloc.add(new ReceivedGiftsNotificationClickHandled());
    await flush();
    expect(bloc.state.receivedGiftId).toBeNull();
  });
});
