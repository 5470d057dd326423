/*
 * Renders the three list routes with real blocs over a scripted repository, and checks what is on
 * screen together with the requests made. The container is filled before each test and reset after
 * it. A test renders a route, settles so that the first request goes out, answers it, and then
 * acts on the screen. Every answer goes to the latest request, so a test has to settle after a
 * press or a scroll before it answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { GetSuggestedRetailersUseCase } from '@/domain/usecases/interests/get_suggested_retailers_use_case';
import { GetDynamicSectionRetailersUseCase } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case';
import { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { renderPage } from '@/presentation/pages/testing/render_page';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import type { RetailersListPageArgs } from './args/retailers_list_page_args';
import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { RetailersListBloc, RetailersListBlocToken } from './blocs/retailers_list_bloc';
import RetailersListRoute, {
  DynamicSectionRetailersListRoute,
  SuggestedRetailersRoute,
} from './retailers_list_route';

let backend: ScriptedRetailerRepository;

beforeEach(() => {
  backend = new ScriptedRetailerRepository();
  // The factory hands out a bloc wired to this test's `backend`, the same object the test answers
  // through.
  di.registerFactory(
    RetailersListBlocToken,
    () =>
      new RetailersListBloc(
        new GetRetailersUseCase(backend),
        new GetDynamicSectionRetailersUseCase(backend),
        new GetSuggestedRetailersUseCase(backend),
      ),
  );
  // The category strip is answered at once with the single category '5', whose item the first test
  // presses.
  di.registerFactory(
    CategoriesBlocToken,
    () => new CategoriesBloc({ call: async () => ok([new CategoryEntity('5', 'Food', null)]) }),
  );
  di.registerFactory(AnalyticsEventsManagerToken, () => new RecordingAnalytics().manager);
});
afterEach(() => di.reset());

/**
 * An empty async `act` lets pending promises finish and applies the renders they cause.
 */
const settle = () => act(async () => undefined);
/**
 * By default this is a route opened without arguments: `extra` is undefined, so the route falls
 * back to its own source and title.
 */
const routeProps = (
  props: Partial<RoutePageProps<RetailersListPageArgs>> = {},
): RoutePageProps<RetailersListPageArgs> => ({
  id: '',
  pathParameters: {},
  query: {},
  extra: undefined,
  location: '/',
  ...props,
});
/**
 * Puts the method name ahead of the arguments, so one comparison covers which endpoint was called,
 * with what, and in what order.
 */
const requests = () => backend.calls.map((call) => [call.method, ...call.args]);

async function answer(value: RetailersEntity | AppServerException) {
  // Needs a request to have been made already; only the latest one is answered.
  backend.last().answer(value);
  await settle();
}

describe('RetailersListPage', () => {
  it('shows every retailer as logo tiles under "Stores", "00" and a chosen category sent', async () => {
    renderPage(<RetailersListRoute />);
    await settle();
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(screen.getByTestId('search-app-bar')).toBeTruthy();
    expect(screen.getByTestId('retailers-list-shimmer')).toBeTruthy();
    await answer(retailersPage(3, { pagesCount: 1 }));
    expect(screen.getAllByTestId('sample-retailer-item')).toHaveLength(3);
    // Choosing a category sends a first-page event, so the second request is for page '1' again
    // and not '2'.
    fireEvent.press(screen.getByTestId('category-item-5'));
    await settle();
    expect(requests()).toEqual([
      ['filter', 'category', '00', 30, '1'],
      ['filter', 'category', '5', 30, '1'],
    ]);
  });

  it('loads more only while the page count allows', async () => {
    renderPage(<RetailersListRoute />);
    await settle();
    await answer(retailersPage(30, { pagesCount: 1 }));
    // The count of 1 still allows one pull-up after page 1, since loading more is offered while
    // the current page is not above the count.
    fireEvent(screen.getByTestId('staggered-grid'), 'endReached');
    await settle();
    await answer(retailersPage(2, { from: 31 }));
    // Now 2 <= 1 is false, so reaching the end again must add no request. The list holds 30 + 2 =
    // 32 tiles.
    fireEvent(screen.getByTestId('staggered-grid'), 'endReached');
    await settle();
    // The page is the last argument of a category request, so `at(-1)` picks it out.
    expect(requests().map((request) => request.at(-1))).toEqual(['1', '2']);
    expect(screen.getAllByTestId('sample-retailer-item')).toHaveLength(32);
  });

  it('shows the suggested route opened without arguments with an empty title', async () => {
    renderPage(<SuggestedRetailersRoute {...routeProps()} />);
    await settle();
    expect(screen.getByTestId('retailers-list-page-suggested')).toBeTruthy();
    // The empty title is a given title, so the default "Stores" must not take its place.
    expect(screen.queryByText('Stores')).toBeNull();
    expect(screen.getByTestId('offers-retailers-grid-shimmer')).toBeTruthy();
    await answer(retailersPage(2));
    // This source shows full retailer cards, which carry another test id than the logo tiles of
    // the featured list.
    expect(screen.getByTestId('retailer-item-2')).toBeTruthy();
    expect(requests()).toEqual([['suggested', { per_page: '30', page: '1' }]]);
  });

  it('retries a failed collection page for the same collection', async () => {
    renderPage(
      <DynamicSectionRetailersListRoute {...routeProps({ pathParameters: { id: '12' } })} />,
    );
    await settle();
    await answer(new AppServerException('Collection unavailable'));
    expect(screen.getByText('Collection unavailable')).toBeTruthy();
    // The retry event has no collection id of its own; the '12' in the second request comes from
    // the bloc's state, stored there by the first event.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(requests()).toEqual([
      ['collection', { per_page: '30', page: '1', collection_id: '12' }],
      ['collection', { per_page: '30', page: '1', collection_id: '12' }],
    ]);
  });
});
