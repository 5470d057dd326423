/*
 * Runs both retailer grids with real holders and use cases over a scripted repository, so a test
 * sees the requests that go out and decides when each is answered. `show` mounts a grid and leaves
 * its first request pending, `answer` completes the latest one, and `reachEnd` acts as a scroll to
 * the end. These helpers flush updates before they return; after a direct press or rerender a test
 * has to call `settle` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { GetVoucherRetailersUseCase } from '@/domain/usecases/retailer/get_voucher_retailers_use_case';
import { MultiBlocProvider } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderPage } from '@/presentation/pages/testing/render_page';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { OffersBloc } from '../blocs/offers/offers_bloc';
import { VouchersBloc } from '../blocs/vouchers/vouchers_bloc';
import { DetailedRetailersGrid } from './detailed_retailers_grid';
import { VouchersRetailersGrid } from './vouchers_retailers_grid';

const FOOD = new CategoryEntity('5', 'Food', null);

let backend: ScriptedRetailerRepository;
let analytics: RecordingAnalytics;
let offers: OffersBloc;
let vouchers: VouchersBloc;

// The offers holder keeps the selected category in its state, so a shared one would carry a choice
// from one test into the next.
beforeEach(() => {
  backend = new ScriptedRetailerRepository();
  analytics = new RecordingAnalytics();
  di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
  offers = new OffersBloc(new GetRetailersUseCase(backend));
  vouchers = new VouchersBloc(new GetVoucherRetailersUseCase(backend));
});
afterEach(() => di.reset());

/**
 * An empty async `act` lets waiting promise callbacks run and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

/**
 * Returns a function that renders again over the same holders, so their state survives as it does
 * when an open tab gets a new category.
 */
async function show(ui: React.ReactElement) {
  const categories = new CategoriesBloc({ call: async () => ok([FOOD]) });
  categories.add(new CategoriesFetched());
  const within = (child: React.ReactElement) => (
    <MultiBlocProvider providers={[{ value: offers }, { value: vouchers }, { value: categories }]}>
      {child}
    </MultiBlocProvider>
  );
  const view = renderPage(within(ui));
  await settle();
  return (next: React.ReactElement) => view.rerender(within(next));
}

/**
 * Flattens each call to its method and arguments; the last two are the page size and the page key,
 * which is sent as text.
 */
const requests = () => backend.calls.map((call) => [call.method, ...call.args]);

/**
 * Reaches only the most recent request. To answer an older one, take it from `backend.last()`
 * before the next goes out.
 */
async function answer(value: RetailersEntity | AppServerException) {
  backend.last().answer(value);
  await settle();
}

async function reachEnd() {
  fireEvent(screen.getByTestId('paginated-list'), 'endReached');
  await settle();
}

describe('DetailedRetailersGrid', () => {
  // The first page has 10 of 10, so the end of the list asks for page "2". That one brings 9,
  // stores 11 to 19, so the second `reachEnd` adds no request.
  it('asks for every category first, and for the next page only after a full page', async () => {
    await show(<DetailedRetailersGrid />);
    expect(screen.getByTestId('offers-retailers-grid-shimmer')).toBeTruthy();
    await answer(retailersPage(10));
    expect(screen.getByText('Offer of Store 10')).toBeTruthy();
    await reachEnd();
    await answer(retailersPage(9, { from: 11 }));
    await reachEnd();
    expect(requests()).toEqual([
      ['filter', null, null, 10, '1'],
      ['filter', null, null, 10, '2'],
    ]);
    expect(screen.getByText('Offer of Store 19')).toBeTruthy();
  });

  // The single request proves the order: the category is set in a layout effect, before the first
  // page is asked for. Set later, a request with nulls would come first.
  it('starts in the category it is opened with, its chip selected', async () => {
    await show(<DetailedRetailersGrid categoryId="5" />);
    expect(requests()).toEqual([['filter', 'category', '5', 10, '1']]);
    expect(screen.getByTestId('category-item-5')).toBeSelected();
  });

  // The grid stays mounted and only its prop changes, so this covers the refresh that is skipped
  // on the first build.
  it('starts over when the tab is opened again with another category', async () => {
    const showAgain = await show(<DetailedRetailersGrid />);
    await answer(retailersPage(3));
    showAgain(<DetailedRetailersGrid categoryId="5" />);
    await settle();
    expect(requests().at(-1)).toEqual(['filter', 'category', '5', 10, '1']);
    expect(screen.getByTestId('category-item-5')).toBeSelected();
  });

  // `slice(1)` leaves out the opening load. "All" goes out as nulls, not as "00", and adds no
  // analytics event, so one event remains for two presses.
  it('starts over in a chosen category, logs it, and drops "category_id" again for "All"', async () => {
    await show(<DetailedRetailersGrid />);
    await answer(retailersPage(3));
    fireEvent.press(screen.getByTestId('category-item-5'));
    await settle();
    await answer(retailersPage(2, { from: 50 }));
    expect(screen.queryByText('Offer of Store 1')).toBeNull();
    expect(screen.getByText('Offer of Store 50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-item-00'));
    await settle();
    expect(requests().slice(1)).toEqual([
      ['filter', 'category', '5', 10, '1'],
      ['filter', null, null, 10, '1'],
    ]);
    expect(analytics.events).toEqual([
      { name: 'filter_by_category', parameters: { id: '5', category_name: 'Food' } },
    ]);
  });

  // The first request is kept before the press, because `backend.last()` then returns the one for
  // "5". Its ten stores arrive last and must neither replace store 50 nor change the status.
  it('never shows the page of the category left while it loaded', async () => {
    await show(<DetailedRetailersGrid />);
    const allPage = backend.last();
    fireEvent.press(screen.getByTestId('category-item-5'));
    await settle();
    await answer(retailersPage(1, { from: 50 }));
    allPage.answer(retailersPage(10));
    await settle();
    expect(screen.getByText('Offer of Store 50')).toBeTruthy();
    expect(screen.queryByText('Offer of Store 1')).toBeNull();
    expect(offers.state.status).toBe(BlocStatus.success);
  });

  // `pageCompleterFor` turns a null list into an empty one, so both pages end paging the same way.
  it.each([
    ['an empty page', new RetailersEntity(1, 1, [])],
    ['a page without a list', new RetailersEntity(1, 1, null)],
  ])('shows "No results" for %s', async (_, page) => {
    await show(<DetailedRetailersGrid />);
    await answer(page);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(offers.state.status).toBe(BlocStatus.empty);
  });

  it('shows a failed first page with its message and a retry that asks again', async () => {
    await show(<DetailedRetailersGrid />);
    await answer(new AppServerException('Down for now'));
    expect(screen.getByText('Down for now')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(requests()).toHaveLength(2);
  });
});

describe('VouchersRetailersGrid', () => {
  it('pages ten voucher retailers at a time', async () => {
    await show(<VouchersRetailersGrid />);
    await answer(retailersPage(10));
    await reachEnd();
    expect(requests()).toEqual([
      ['vouchers', null, null, 10, '1'],
      ['vouchers', null, null, 10, '2'],
    ]);
  });

  // The offers holder reports `empty` for such a page and this one stays at `success`, so the "No
  // results" text cannot depend on the holder's status.
  it('shows "No results" for an empty first page, with status success', async () => {
    await show(<VouchersRetailersGrid />);
    await answer(new RetailersEntity(1, 1, []));
    expect(screen.getByText('No results')).toBeTruthy();
    expect(vouchers.state.status).toBe(BlocStatus.success);
  });
});
