/*
 * Runs the paged list with its real controller against a small bloc that queues page requests
 * until the test answers them. Mounting, reaching the end, a retry or a refresh puts a
 * `RowsFetched` in `requests`; `answer` or `fail` takes the oldest off and settles its completer.
 * `requests` therefore holds just the pages still waiting, and the expectations read it that way.
 * Tests await `settle` between steps, since events and completers finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { Bloc, BlocProvider } from '@/lib/bloc';

import { AppPaginatedList } from './app_paginated_list_view';
import { BlocStatus } from '../state/bloc_status';
import type { Completer } from '../state/completer';
import type { PagingController } from './paging_controller';
import { ProbeState } from '../testing/probe_bloc';
import { renderInKit } from '../testing/render_in_kit';
import { usePagingController } from './use_paging_controller';

/**
 * The completer travels with the event, so the bloc can settle the very page that was asked for,
 * however late the answer comes.
 */
class RowsFetched {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly completer: Completer<string[]>,
  ) {}
}

class PageAnswered {
  constructor(readonly answer: string[] | AppException) {}
}

/** A paged holder whose pages the test answers by hand, as screens' holders do. */
class RowsBloc extends Bloc<RowsFetched | PageAnswered, ProbeState> {
  readonly requests: RowsFetched[] = [];

  constructor() {
    super(new ProbeState());
    this.on(RowsFetched, (event, emit) => {
      this.requests.push(event);
      emit(new ProbeState(BlocStatus.loading));
    });
    this.on(PageAnswered, (event, emit) => {
      // Oldest first: with pages 2 and 1 waiting in that order, the next answer goes to page 2.
      const request = this.requests.shift();
      if (!request) throw new Error('no page was asked for');
      const { answer } = event;
      if (Array.isArray(answer)) {
        emit(new ProbeState(answer.length === 0 ? BlocStatus.empty : BlocStatus.success));
        request.completer.complete(answer);
      } else {
        // State before completer: the list takes the error from the bloc's state once the
        // controller reports the failure, so it must already be there.
        emit(new ProbeState(BlocStatus.failure, answer));
        request.completer.completeError(answer);
      }
    });
  }

  answer(rows: string[]) {
    this.add(new PageAnswered(rows));
  }

  fail(error: AppException) {
    this.add(new PageAnswered(error));
  }
}

/**
 * `rows(2, 3)` gives `row 2.1`, `row 2.2` and `row 2.3`, so a text on screen tells which page it
 * came from.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row ${page}.${i + 1}`);

let controllerSeen: PagingController<string> | undefined;

function RowsList({ separator }: { separator?: boolean }) {
  const controller = usePagingController<string, RowsBloc>(
    RowsBloc,
    (pageKey, bloc, completer) => bloc.add(new RowsFetched(pageKey, 3, completer)),
    { pageSize: 3 },
  );
  // With no dependency list this runs after every render of `RowsList`, so the variable follows
  // the controller of the list rendered last.
  useEffect(() => {
    controllerSeen = controller;
  });
  return (
    <AppPaginatedList<RowsBloc, string>
      bloc={RowsBloc}
      pagingController={controller}
      itemBuilder={(item) => <Text>{item}</Text>}
      loadingBuilder={() => <Text>skeleton</Text>}
      separatorBuilder={separator ? () => <Text>---</Text> : undefined}
    />
  );
}

async function setUp(separator = false) {
  const bloc = new RowsBloc();
  const view = renderInKit(
    <BlocProvider value={bloc}>
      <RowsList separator={separator} />
    </BlocProvider>,
  );
  // Lets the request made on mount reach the bloc, so tests start with page 1 already in
  // `requests`.
  await act(async () => undefined);
  const settle = () => act(async () => undefined);
  const reachEnd = async () => {
    fireEvent(screen.getByTestId('paginated-list'), 'endReached');
    await settle();
  };
  return { bloc, view, settle, reachEnd };
}

describe('AppPaginatedList paging', () => {
  it('asks for page 1 at once and shows the screen loading view meanwhile', async () => {
    const { bloc } = await setUp();
    expect(bloc.requests.map((r) => [r.page, r.perPage])).toEqual([[1, 3]]);
    expect(screen.getByText('skeleton')).toBeTruthy();
  });

  it('asks for the next page after a full one and stops after a short one', async () => {
    const { bloc, settle, reachEnd } = await setUp();
    bloc.answer(rows(1, 3));
    await settle();
    expect(screen.getByText('row 1.3')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The second end comes while page 2 is still pending and must not ask for it twice. Page 1
    // left the queue when it was answered, hence `[2]` alone.
    await reachEnd();
    await reachEnd();
    expect(bloc.requests.map((r) => r.page)).toEqual([2]);
    // One row against a page size of 3 marks the last page, so the next end asks for nothing and
    // the footer loses its indicator.
    bloc.answer(rows(2, 1));
    await settle();
    await reachEnd();
    expect(bloc.requests).toEqual([]);
    expect(controllerSeen?.status).toBe('completed');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('shows the no-items view for an empty first page', async () => {
    const { bloc, settle } = await setUp();
    bloc.answer([]);
    await settle();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('puts empty boxes between rows when the screen gives no separator, and its own otherwise', async () => {
    const first = await setUp();
    first.bloc.answer(rows(1, 2));
    await first.settle();
    expect(screen.queryByText('---')).toBeNull();
    first.view.unmount();
    const second = await setUp(true);
    second.bloc.answer(rows(1, 2));
    await second.settle();
    expect(screen.getAllByText('---')).toHaveLength(1);
  });
});

describe('AppPaginatedList failures', () => {
  // Both cases end in the same controller status; the view is picked by the class of the error in
  // the bloc's state.
  it.each<[string, AppException, string]>([
    ['no internet', AppNoInternetException.instance, 'connection-widget'],
    ['a server message', new AppServerException('Try later'), 'app-error-page'],
  ])('shows the first-page failure with %s in its view', async (_case, error, view) => {
    const { bloc, settle } = await setUp();
    bloc.fail(error);
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('refreshes the whole list from the first-page error view', async () => {
    const { bloc, settle } = await setUp();
    bloc.fail(new AppServerException('Try later'));
    await settle();
    expect(screen.getByText('Try later')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(bloc.requests.map((r) => r.page)).toEqual([1]);
  });

  it('keeps earlier pages when page 3 fails and retries only that page', async () => {
    const { bloc, settle, reachEnd } = await setUp();
    bloc.answer(rows(1, 3));
    await settle();
    await reachEnd();
    bloc.answer(rows(2, 3));
    await settle();
    await reachEnd();
    bloc.fail(new AppServerException('Page lost'));
    await settle();
    expect(screen.getByText('row 1.1')).toBeTruthy();
    expect(screen.getByText('row 2.3')).toBeTruthy();
    expect(screen.getByTestId('new-page-error')).toHaveTextContent('Page lostRetry');
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The failed request was taken off the queue, so this 3 is the repeated one; a refresh of the
    // whole list would show 1 here.
    expect(bloc.requests.map((r) => r.page)).toEqual([3]);
    bloc.answer(rows(3, 2));
    await settle();
    expect(screen.getByText('row 3.2')).toBeTruthy();
    expect(screen.queryByTestId('new-page-error')).toBeNull();
  });

  it('says "Error occurred" under the rows when the holder has no error to show', async () => {
    const { bloc, settle, reachEnd } = await setUp();
    bloc.answer(rows(1, 3));
    await settle();
    await reachEnd();
    // Failing the completer directly goes around the bloc, whose state stays at loading with no
    // error. The footer then has no message to read and falls back to the general text; `boom`
    // itself is not shown.
    const request = bloc.requests.shift();
    request?.completer.completeError(new Error('boom'));
    await settle();
    expect(screen.getByTestId('new-page-error')).toHaveTextContent('Error occurredRetry');
  });

  it('treats an answer that is not a list as a failure', async () => {
    const { bloc, settle } = await setUp();
    // The cast gets a string past the compiler, so the failure has to come from a check at run
    // time.
    bloc.requests.shift()?.completer.complete('not rows' as unknown as string[]);
    await settle();
    expect(controllerSeen?.status).toBe('firstPageError');
  });
});

describe('AppPaginatedList lifecycle', () => {
  it('ignores a page answered after the screen was closed', async () => {
    const { bloc, view, settle } = await setUp();
    const controller = controllerSeen;
    view.unmount();
    bloc.answer(rows(1, 3));
    await settle();
    // Still null, as before any page lands: the late rows did not reach the controller of the
    // unmounted list.
    expect(controller?.items).toBeNull();
  });

  it('drops every page on pull-to-refresh, and an answer of the old round', async () => {
    const { bloc, settle, reachEnd } = await setUp();
    bloc.answer(rows(1, 3));
    await settle();
    await reachEnd();
    await act(async () => {
      screen.getByTestId('paginated-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByText('row 1.1')).toBeNull();
    // The refresh leaves the pending page 2 in the queue, ahead of the new page 1, so the old
    // round is answered first.
    expect(bloc.requests.map((r) => r.page)).toEqual([2, 1]);
    // Page 2 of the old list answers late: it must not land on the new list.
    bloc.answer(rows(2, 3));
    await settle();
    expect(screen.queryByText('row 2.1')).toBeNull();
    bloc.answer(rows(1, 2));
    await settle();
    expect(controllerSeen?.items).toEqual(['row 1.1', 'row 1.2']);
  });
});
