/*
 * Tests the selection holder by itself, then the two favourites pages rendered with real holders
 * over fake use cases. Each show helper registers factories in di, renders its page under a
 * recording navigator and returns the records that the tests read afterwards. Timers are fake, so
 * a test presses or types, calls flush to let the work finish, and then looks at the screen or the
 * records. The container is reset after each page test, which keeps one test's factories out of
 * the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { di } from '@/di/di';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { InterestsBloc } from '@/presentation/pages/interests/bloc/interests_bloc';
import { InterestsSkipped } from '@/presentation/pages/interests/bloc/interests_event';
import { OffersBloc, OffersBlocToken } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import {
  RetailersListBloc,
  RetailersListBlocToken,
} from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SearchBloc, SearchBlocToken } from '@/presentation/pages/search/bloc/search_bloc';
import { BlocProvider } from '@/lib/bloc';
import { AddFavoritesPage } from './add_favorites/add_favorites_page';
import type { AddFavoritesArgs } from './add_favorites/args/add_favorites_args';
import { AddFavoritesBloc, AddFavoritesBlocToken } from './add_favorites/bloc/add_favorites_bloc';
import {
  FavoriteChanged,
  FavoritesLoaded,
  FavoritesSaved,
} from './add_favorites/bloc/add_favorites_event';
import { FavoritesBloc, FavoritesBlocToken } from './bloc/favorites_bloc';
import { FavoritesPage } from './favorites_page';

/**
 * The name follows from the id, so a test can find the tile of shop 101 by the text "Shop 101".
 */
const shop = (id: string | null, inFav = false) =>
  new RetailerEntity({ id, name: `Shop ${id ?? 'none'}`, inFav });

// The pages' lists draw their rows in batches after a frame: the clock is held, and each step
// runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, without reaching
 * timers set for later. Being inside act, the resulting React updates are applied before the next
 * assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** A save use case that records each list it was given. */
function saver(answer: 'ok' | 'fail' = 'ok', message: string | null = 'Saved on the server') {
  // One entry per call, so a test can check both what was saved and how many times.
  const saved: (readonly string[])[] = [];
  return {
    saved,
    call: (ids: readonly string[]): AsyncResult<SuccessEntity> => {
      saved.push(ids);
      return Promise.resolve(
        answer === 'ok'
          ? ok(new SuccessEntity({ message }))
          : err(new AppServerException('Could not save')),
      );
    },
  };
}

// These cases use the holder without rendering, reading its state directly after a flush.
describe('AddFavoritesBloc', () => {
  const a = shop('1');
  const b = shop('2');

  // Each row gives a name, the starting favourites, the events that follow, the expected ids in
  // order and whether Save shows. In the row with one held twice, unticking shop 1 in 1, 2, 1
  // drops the first match and leaves 2, 1. That is the same set as the start, so Save stays
  // hidden.
  it.each([
    [
      'a tick and an untick',
      [a, b],
      [new FavoriteChanged(shop('3')), new FavoriteChanged(shop('3'))],
      ['1', '2'],
      false,
    ],
    [
      'the same retailers in another order',
      [a, b],
      [new FavoritesLoaded([b, a])],
      ['2', '1'],
      false,
    ],
    [
      'an untick of one held twice',
      [a, b],
      [new FavoritesLoaded([a, b, a]), new FavoriteChanged(a)],
      ['2', '1'],
      false,
    ],
    ['an untick', [a, b], [new FavoriteChanged(b)], ['1'], true],
    ['a new tick, appended', [a], [new FavoriteChanged(b)], ['1', '2'], true],
  ])('%s', async (_name, start, events, ids, saveShown) => {
    // The starting load goes in before the row's own events, and one flush at the end covers them
    // all, so the row relies on the events being handled in order.
    const bloc = new AddFavoritesBloc(saver(), new RecordingAnalytics().manager);
    bloc.add(new FavoritesLoaded(start));
    for (const event of events) bloc.add(event);
    await flush();
    expect(bloc.state.favoriteIds).toEqual(ids);
    // Compared with the starting retailers, not with the last load, and without regard to order:
    // 2, 1 against 1, 2 shows no Save.
    expect(bloc.state.showSaveButton(start)).toBe(saveShown);
  });

  // An empty selection is still sent, as an empty list, and a retailer without an id keeps its
  // place in the list, so two retailers give two entries.
  it.each([
    ['an empty selection', [], []],
    ['a retailer without an id', [shop(null), shop('7')], ['', '7']],
  ])('saves %s as the whole list and logs it', async (_name, favorites, ids) => {
    const save = saver();
    const analytics = new RecordingAnalytics();
    const bloc = new AddFavoritesBloc(save, analytics.manager);
    bloc.add(new FavoritesLoaded(favorites));
    bloc.add(new FavoritesSaved());
    await flush();
    expect(save.saved).toEqual([ids]);
    expect([bloc.state.status, bloc.state.successMessage]).toEqual([
      BlocStatus.success,
      'Saved on the server',
    ]);
    // The ids are logged as one string joined by a comma and a space, and the exact match also
    // proves that a save logs a single event.
    expect(analytics.named('edit_favorites').map((e) => e.parameters)).toEqual([
      { favorite_retailers: ids.join(', ') },
    ]);
  });

  // A failed save must leave the selection as it was, so the member can press Save again without
  // ticking anew.
  it('keeps the selection after a failed save and logs nothing', async () => {
    const analytics = new RecordingAnalytics();
    const bloc = new AddFavoritesBloc(saver('fail'), analytics.manager);
    bloc.add(new FavoritesLoaded([a]));
    bloc.add(new FavoritesSaved());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error?.message).toBe('Could not save');
    expect(bloc.state.favoriteIds).toEqual(['1']);
    expect(analytics.events).toEqual([]);
  });
});

/** The favourites use cases over a list the test changes. */
function favoritesSource(pages: Record<string, RetailersEntity>) {
  // Records the page of each request in order, which is how the tests tell a reload from no
  // reload.
  const asked: string[] = [];
  return {
    asked,
    bloc: () =>
      new FavoritesBloc(
        {
          // A null page is recorded as 'null' but answered like page 1, and a page absent from the
          // map gets an empty list instead of an error.
          call: (page: string | null) => {
            asked.push(page ?? 'null');
            return Promise.resolve(ok(pages[page ?? '1'] ?? new RetailersEntity(1, 1, [])));
          },
        },
        { call: async () => ok(new SuccessEntity()) },
        { call: async () => ok(new SuccessEntity()) },
        { call: async () => ok(undefined) },
      ),
  };
}

describe('FavoritesPage', () => {
  afterEach(() => di.reset());

  // Answers are keyed by navigator method name and stand for what the opened page returns when it
  // closes.
  function show(
    favorites: readonly RetailerEntity[],
    save = saver(),
    answers: Record<string, unknown> = {},
  ) {
    const source = favoritesSource({ '1': new RetailersEntity(1, 1, favorites) });
    const recorded = recordingNavigator(answers);
    // Factories must be registered before the render, because FavoritesPage takes both holders
    // from di as its providers create them.
    di.registerFactory(FavoritesBlocToken, source.bloc);
    di.registerFactory(
      AddFavoritesBlocToken,
      () => new AddFavoritesBloc(save, new RecordingAnalytics().manager),
    );
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <FavoritesPage />
      </AppNavigatorProvider>,
    );
    // The arrays are handed out by reference, so entries pushed after show returns are visible to
    // the test.
    return { calls: recorded.calls, asked: source.asked, save };
  }

  const heart = (id: string) => fireEvent.press(screen.getByTestId(`favorite-heart-${id}`));

  // The list starts as 101, 105, 122. Unticking 101 shows Save; ticking it again restores the same
  // set and hides Save; a last untick leaves 105, 122, which is what gets saved.
  it('shows Save only while the ticks differ, saves the ticked ones and goes home', async () => {
    const { calls, save } = show([shop('101', true), shop('105', true), shop('122', true)]);
    await flush();
    expect(screen.getByText(/We show you personalized offers/)).toBeTruthy();
    expect(screen.queryByTestId('save-favorites')).toBeNull();
    heart('101');
    await flush();
    expect(screen.getByTestId('save-favorites')).toBeTruthy();
    heart('101');
    await flush();
    expect(screen.queryByTestId('save-favorites')).toBeNull();
    heart('101');
    await flush();
    fireEvent.press(screen.getByTestId('save-favorites'));
    await flush();
    expect(save.saved).toEqual([['105', '122']]);
    expect(screen.getByText('Saved on the server')).toBeTruthy();
    // Matching the whole list of operations also proves that home was opened once and nothing else
    // was.
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
  });

  // The failure branch shows the message but does not navigate, so the page stays open with its
  // ticks and Save still there to retry.
  it('keeps the ticks and Save after a failed save, with the error', async () => {
    const { calls } = show([shop('101', true)], saver('fail'));
    await flush();
    heart('101');
    await flush();
    fireEvent.press(screen.getByTestId('save-favorites'));
    await flush();
    expect(screen.getByText('Could not save')).toBeTruthy();
    expect(screen.getByTestId('save-favorites')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // An empty first page gives the empty status, so the view differs from a loaded list, and the
  // add page is opened with no favourites.
  it('shows the empty view without the explanation; its button opens the add page', async () => {
    const { calls } = show([]);
    await flush();
    expect(screen.getByText('No favorite retailers')).toBeTruthy();
    expect(screen.queryByText(/We show you personalized offers/)).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-empty-add'));
    await flush();
    expect(calls[0]).toEqual({
      op: 'toAddFavoritesPage',
      args: [{ isNewUser: false, favorites: [] }],
    });
  });

  // The tile for shop 101 is ticked when its page opens. A result of false differs from that and
  // causes a second request; true agrees with it and undefined means no change, so both leave the
  // single first request.
  it.each([
    ['a removal on the retailer page reloads', false, ['1', '1']],
    ['no change there does not', undefined, ['1']],
    ['a result equal to the tile does not', true, ['1']],
  ])('%s', async (_name, result, pagesAsked) => {
    // The answer is a promise because the tile awaits the retailer page before passing its result
    // on.
    const { asked } = show([shop('101', true)], saver(), {
      toRetailerDetailsPage: Promise.resolve(result),
    });
    await flush();
    fireEvent.press(screen.getByText('Shop 101'));
    await flush();
    expect(asked).toEqual(pagesAsked);
  });

  // The second request is for page 1 again, not page 2, which shows that the reload reset the page
  // counter instead of fetching onwards.
  it('reloads the list when the add page closes', async () => {
    const { asked } = show([shop('101', true)]);
    await flush();
    fireEvent.press(screen.getByTestId('favorites-add'));
    await flush();
    expect(asked).toEqual(['1', '1']);
  });
});

describe('AddFavoritesPage', () => {
  afterEach(() => di.reset());

  // These come from the retailers list holder, and the tests see them as a new member's
  // suggestions.
  const suggested = [shop('201'), shop('202')];

  // Arguments may be undefined, which is how the page is opened without any.
  function show(args: AddFavoritesArgs | undefined, save = saver()) {
    const recorded = recordingNavigator();
    const interests = { skipped: 0 };
    const searched: string[] = [];
    di.registerFactory(
      AddFavoritesBlocToken,
      () => new AddFavoritesBloc(save, new RecordingAnalytics().manager),
    );
    // The first two dependencies are bare objects, so this holder works only for events that use
    // the third.
    di.registerFactory(
      RetailersListBlocToken,
      () =>
        new RetailersListBloc(
          {} as never,
          {} as never,
          { call: async () => ok(new RetailersEntity(1, 1, suggested)) } as never,
        ),
    );
    di.registerFactory(
      SearchBlocToken,
      () =>
        new SearchBloc(
          new RecordingAnalytics().manager,
          {
            // Every query gets the same shop 301, so the recorded queries, not the results, show
            // what was searched.
            call: async (params: { query: string }) => {
              searched.push(params.query);
              return ok(new RetailersEntity(1, 1, [shop('301')]));
            },
          } as never,
          0,
        ),
    );
    // Gives ids in the 400s, apart from 201 and 202 of the suggestions and 301 of the search, so a
    // tile's id tells which source it came from.
    di.registerFactory(
      OffersBlocToken,
      () =>
        new OffersBloc({
          call: async () => ok(new RetailersEntity(1, 1, [shop('401'), shop('402')])),
        } as never),
    );
    di.registerFactory(
      CategoriesBlocToken,
      () => new CategoriesBloc({ call: async () => ok([new CategoryEntity('00', 'All')]) }),
    );
    // The app-wide interests holder, reduced to what the page sends it.
    const interestsBloc = Object.create(InterestsBloc.prototype) as InterestsBloc;
    // Counts skips and ignores other events. The holder comes from the prototype without its
    // constructor running, so add has to be replaced here, and it returns the holder so that calls
    // can be chained.
    interestsBloc.add = (event) => {
      if (event instanceof InterestsSkipped) interests.skipped += 1;
      return interestsBloc;
    };
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <BlocProvider value={interestsBloc}>
          <AddFavoritesPage args={args} />
        </BlocProvider>
      </AppNavigatorProvider>,
    );
    return { calls: recorded.calls, interests, searched, save };
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('favorites-search-field'), text);
  const heart = (id: string) => fireEvent.press(screen.getByTestId(`favorite-heart-${id}`));

  // The tick is made among search results and must outlive the search: clearing the field brings
  // the suggestions back with that retailer included.
  it('a new member ticks from search, sees the tick first in the suggestions, saves and goes home', async () => {
    const { calls, searched, save } = show({ isNewUser: true, favorites: [] });
    await flush();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.queryByTestId('save-favorites')).toBeNull();
    type('sh');
    await flush();
    // Two letters already hide the suggestions but bring no results; the check of the recorded
    // queries below confirms that only the three-letter text was sent.
    expect(screen.queryByTestId('favorite-tile-201')).toBeNull();
    expect(screen.queryByTestId('favorite-tile-301')).toBeNull();
    type('sho');
    await flush();
    expect(searched).toEqual(['sho']);
    heart('301');
    type('');
    await flush();
    const tiles = screen.getAllByTestId(/^favorite-tile-/).map((t) => t.props.testID as string);
    // Shop 301 is not among the suggestions, so it can appear here only because it is ticked, and
    // it is placed ahead of 201 and 202.
    expect(tiles).toEqual(['favorite-tile-301', 'favorite-tile-201', 'favorite-tile-202']);
    fireEvent.press(screen.getByTestId('save-favorites'));
    await flush();
    expect(save.saved).toEqual([['301']]);
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
  });

  // The checks follow the press without a flush, so both the skip and the move home must happen
  // during the press itself.
  it('a new member who skips marks the interests skipped and goes home', async () => {
    const { calls, interests, save } = show({ isNewUser: true, favorites: [] });
    await flush();
    fireEvent.press(screen.getByText('Skip'));
    expect(interests.skipped).toBe(1);
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
    expect(save.saved).toEqual([]);
  });

  // Shop 402 comes from the offers holder, the source an existing member picks from here.
  it('without arguments acts as an existing member with no favourites and closes on save', async () => {
    const { calls, save } = show(undefined);
    await flush();
    expect(screen.getByText('Add favorite retailer')).toBeTruthy();
    heart('402');
    await flush();
    fireEvent.press(screen.getByTestId('save-favorites'));
    await flush();
    expect(save.saved).toEqual([['402']]);
    // No move home is expected: an existing member's save closes the page through the back
    // navigator instead.
    expect(calls.map((c) => c.op)).toEqual([]);
  });

  // Shop 401 is both a favourite and an offered retailer. Unticking it empties the selection,
  // which differs from the start; ticking it again matches the start and hides Save.
  it('an existing member who unticks and ticks a favourite again sees no Save', async () => {
    show({ isNewUser: false, favorites: [shop('401', true)] });
    await flush();
    heart('401');
    await flush();
    expect(screen.getByTestId('save-favorites')).toBeTruthy();
    heart('401');
    await flush();
    expect(screen.queryByTestId('save-favorites')).toBeNull();
  });
});
