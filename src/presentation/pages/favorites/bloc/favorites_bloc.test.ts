/*
 * Exercises the favourites bloc against four hand-written fakes: fetching a page, adding, deleting
 * and logging. Each test scripts the answers, adds events, flushes pending promises and then
 * checks the state, the emitted statuses and the recorded calls. The first group covers paging and
 * refreshing, the second the changes made through the heart. Every test builds its own bloc and
 * records, so no state leaks between them.
 */
import { err, ok } from 'neverthrow';

import { AppNoInternetException, AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { FavoritesParams } from '@/domain/usecases/favorites/add_to_favorites_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FavoritesBloc } from './favorites_bloc';
import {
  AddedToFavorites,
  DeletedFavorite,
  FavoritesFetched,
  FavoritesRefreshed,
} from './favorites_event';

/**
 * Resolves in a later timer task, after the chain of already resolved promises in the fakes and
 * handlers has run. A fake that waited on a real timer would need more than this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const retailer = (id: string, fields: { offerBadge?: string } = {}) =>
  new RetailerEntity({ id, name: `Shop ${id}`, ...fields });

/**
 * Pages are keyed by the requested page number as text. Without a script, each page is empty and
 * each write succeeds.
 */
interface Script {
  pages?: Record<string, AsyncResult<RetailersEntity>>;
  write?: 'ok' | 'fail';
}

function setUp(script: Script = {}) {
  const asked: string[] = [];
  const added: string[] = [];
  const deleted: string[] = [];
  const logged: LogEventParams[] = [];
  // Builds a fresh result for each write; only "fail" yields an error, so an absent value counts
  // as success.
  const writeResult = (): AsyncResult<SuccessEntity> =>
    Promise.resolve(
      script.write === 'fail' ? err(new AppServerException('No')) : ok(new SuccessEntity()),
    );
  // The order of the fakes matters: page fetch, add, delete, log. Add and delete have the same
  // shape, so swapping them would still compile and show up only in the recorded ids.
  const bloc = new FavoritesBloc(
    {
      call: (page: string | null) => {
        asked.push(page ?? 'null');
        // An unscripted page answers as page 1 of 1 with an empty list, which lets a test ask for
        // a page it does not care about.
        return script.pages?.[page ?? ''] ?? Promise.resolve(ok(new RetailersEntity(1, 1, [])));
      },
    },
    {
      call: (params: FavoritesParams) => {
        added.push(params.retailerId);
        return writeResult();
      },
    },
    {
      call: (params: FavoritesParams) => {
        deleted.push(params.retailerId);
        return writeResult();
      },
    },
    {
      call: async (params: LogEventParams) => {
        logged.push(params);
        return ok(undefined);
      },
    },
  );
  const statuses: BlocStatus[] = [];
  // Records only what is emitted after subscribing; the expected lists below start at loading,
  // without the initial status.
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, asked, added, deleted, logged, statuses };
}

describe('pages', () => {
  // Status and end of paging are judged separately. An empty list and a null list both count as
  // empty, yet page 1 of 1 is the end while page 1 of 3 is not. When both numbers are null, paging
  // counts as finished.
  it.each([
    ['a first empty page of one', new RetailersEntity(1, 1, []), BlocStatus.empty, true],
    ['a first page without a list', new RetailersEntity(1, 3, null), BlocStatus.empty, false],
    [
      'a first page of three',
      new RetailersEntity(1, 3, [retailer('1')]),
      BlocStatus.success,
      false,
    ],
    [
      'a page without numbers',
      new RetailersEntity(null, null, [retailer('1')]),
      BlocStatus.success,
      true,
    ],
  ])('%s', async (_name, page, status, hasReachedMax) => {
    const { bloc, statuses } = setUp({ pages: { '1': Promise.resolve(ok(page)) } });
    bloc.add(new FavoritesFetched());
    await flush();
    // Checks the whole sequence, so an additional or repeated status would fail the test as well.
    expect(statuses).toEqual([BlocStatus.loading, status]);
    expect(bloc.state.hasReachedMax).toBe(hasReachedMax);
  });

  it('reports an empty second page as empty and keeps the first page', async () => {
    const { bloc, asked } = setUp({
      pages: {
        '1': Promise.resolve(ok(new RetailersEntity(1, 3, [retailer('1'), retailer('2')]))),
        '2': Promise.resolve(ok(new RetailersEntity(2, 3, []))),
      },
    });
    bloc.add(new FavoritesFetched());
    await flush();
    // The same event as before: the bloc itself keeps track of which page comes next.
    bloc.add(new FavoritesFetched());
    await flush();
    expect(asked).toEqual(['1', '2']);
    // The status describes the page just received, not the list, which still holds two retailers.
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(bloc.state.favorites.map((r) => r.id)).toEqual(['1', '2']);
    // Page 2 of 3 is not the last, so more can be fetched even though this one was empty.
    expect(bloc.state.hasReachedMax).toBe(false);
  });

  it('keeps the error of a failed page and moves on to the next page', async () => {
    const error = AppNoInternetException.instance;
    const { bloc, asked } = setUp({ pages: { '1': Promise.resolve(err(error)) } });
    bloc.add(new FavoritesFetched());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
    bloc.add(new FavoritesFetched());
    await flush();
    // The page number advances despite the failure: the second fetch asks for 2 and does not
    // repeat 1.
    expect(asked).toEqual(['1', '2']);
  });

  it('restarts at page 1 on a refresh, with an empty list while it loads', async () => {
    const { bloc, asked } = setUp({
      pages: { '1': Promise.resolve(ok(new RetailersEntity(1, 2, [retailer('1')]))) },
    });
    bloc.add(new FavoritesFetched());
    await flush();
    bloc.add(new FavoritesRefreshed());
    // Checked before any flush, so the loading state with its cleared list must be emitted
    // synchronously when the event is added.
    expect(bloc.state.status).toBe(BlocStatus.loading);
    expect(bloc.state.favorites).toEqual([]);
    await flush();
    // Without the restart, the second request would have been for page 2.
    expect(asked).toEqual(['1', '1']);
    expect(bloc.state.favorites.map((r) => r.id)).toEqual(['1']);
  });
});

describe('the heart', () => {
  it('adds, sets the flag and logs the badge as the offer type', async () => {
    const { bloc, added, logged, statuses } = setUp();
    bloc.add(new AddedToFavorites(retailer('101', { offerBadge: 'Top' })));
    await flush();
    // The fake records the id from the parameters, which shows that the bloc takes it from the
    // retailer in the event.
    expect(added).toEqual(['101']);
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(bloc.state.lastUpdatedRetailerIsFavorite).toBe(true);
    // Compares name and parameters only, and the single row also proves that exactly one event was
    // logged.
    expect(logged.map((e) => [e.name, e.parameters])).toEqual([
      ['add_to_favorite', { vendor_name: 'Shop 101', vendor_id: '101', offer_type: 'Top' }],
    ]);
  });

  // Blank and null badges are treated alike. toEqual ignores properties that are undefined, so the
  // check is that the offer type has no value.
  it.each([[''], [null]])('leaves the offer type out for the badge %p', async (offerBadge) => {
    const { bloc, logged } = setUp();
    bloc.add(new AddedToFavorites(new RetailerEntity({ id: '7', name: 'N', offerBadge })));
    await flush();
    expect(logged[0]!.parameters).toEqual({ vendor_name: 'N', vendor_id: '7' });
  });

  // A missing id does not stop the request; it is sent as an empty string.
  it('adds a retailer without an id under the empty id', async () => {
    const { bloc, added } = setUp();
    bloc.add(new AddedToFavorites(new RetailerEntity()));
    await flush();
    expect(added).toEqual(['']);
  });

  // The rows hold functions so that each event is created inside its own test.
  it.each([
    ['an addition', () => new AddedToFavorites(retailer('1'))],
    ['a removal', () => new DeletedFavorite('1')],
  ])('a failed %s carries no error, keeps the flag and logs nothing', async (_name, event) => {
    const { bloc, logged } = setUp({ write: 'fail' });
    bloc.add(event());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // The fake did return a server error, but the bloc reports only the failure status; a failed
    // page fetch, in contrast, keeps its error in the state.
    expect(bloc.state.error).toBeUndefined();
    // Null means that no write has succeeded yet, distinct from false after a removal.
    expect(bloc.state.lastUpdatedRetailerIsFavorite).toBeNull();
    expect(logged).toEqual([]);
  });

  // Nothing was fetched beforehand, so the list is empty before and after. The status is still
  // success, unlike the removal below that takes the last retailer out of a loaded list.
  it('removes from an empty list with success and clears the flag', async () => {
    const { bloc, deleted } = setUp();
    bloc.add(new DeletedFavorite('101'));
    await flush();
    expect(deleted).toEqual(['101']);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.lastUpdatedRetailerIsFavorite).toBe(false);
  });

  // With ['1'] loaded, removing 1 leaves nothing and the status becomes empty; with ['1', '2'],
  // retailer 2 remains and the status is success.
  it.each([
    ['the only one', ['1'], BlocStatus.empty, []],
    ['one of two', ['1', '2'], BlocStatus.success, ['2']],
  ])('removes %s', async (_name, ids, status, left) => {
    const { bloc } = setUp({
      pages: {
        '1': Promise.resolve(
          ok(
            new RetailersEntity(
              1,
              1,
              ids.map((id) => retailer(id)),
            ),
          ),
        ),
      },
    });
    // The list has to be loaded and flushed first, as the removal is checked against the retailers
    // in the state.
    bloc.add(new FavoritesFetched());
    await flush();
    bloc.add(new DeletedFavorite('1'));
    await flush();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.favorites.map((r) => r.id)).toEqual(left);
  });
});
