/*
 * Renders the real search page with a real bloc over a scripted repository, and drives it the way
 * a member would: typing, waiting and pressing. The bloc is supplied through the injection
 * container, as the page resolves it from there. Each test types first, advances the fake clock
 * past the 700 ms pause, and only then answers the request, since there is no request to answer
 * earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SearchRetailersUseCase } from '@/domain/usecases/retailer/search_retailers_use_case';
import { renderPage } from '@/presentation/pages/testing/render_page';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import { SearchBloc, SearchBlocToken } from './bloc/search_bloc';
import { SearchPage } from './search_page';

let backend: ScriptedRetailerRepository;

// The factory must be registered before a page is rendered. It builds the bloc on demand around
// the current test's repository.
beforeEach(() => {
  jest.useFakeTimers();
  backend = new ScriptedRetailerRepository();
  const analytics = new RecordingAnalytics();
  di.registerFactory(SearchBlocToken, () =>
    SearchBloc.withDefaultTimer(analytics.manager, new SearchRetailersUseCase(backend)),
  );
});
// Resetting the container drops this test's factory, so the next test cannot resolve a bloc tied
// to an old repository.
afterEach(() => {
  di.reset();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that React applies the state changes caused by timers and promises before
 * the test looks at the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

/**
 * Releases the latest request and lets the page render the outcome.
 */
async function answer(value: RetailersEntity | AppServerException) {
  backend.last().answer(value);
  await pass(0);
}

describe('SearchPage', () => {
  // 1000 ms is longer than the pause, so the empty call list shows that the text was too short and
  // not merely waiting.
  it('shows the empty picture, without text, until three characters are typed', async () => {
    renderPage(<SearchPage />);
    type('ab');
    await pass(1000);
    expect(backend.calls).toEqual([]);
    expect(screen.getByTestId('svg:assets/imgs/empty_state_placeholder.svg')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('shows the placeholder, then the results, and opens a tapped retailer', async () => {
    const { navigation } = renderPage(<SearchPage />);
    type('caf');
    await pass(700);
    // The placeholder appears once the pause has ended and the request is out, and stays until the
    // answer is released.
    expect(screen.getByTestId('search-results-shimmer')).toBeTruthy();
    await answer(retailersPage(2));
    expect(screen.getByText('Store 2')).toBeTruthy();
    expect(screen.getByText('Offer of Store 1')).toBeTruthy();
    // The row's test id ends in the retailer's id, the same value that the navigation must
    // receive.
    fireEvent.press(screen.getByTestId('search-item-2'));
    expect(navigation).toEqual([['toRetailerDetailsPage', '2']]);
  });

  // Here the empty status is shown with its texts, unlike the initial picture, which has none.
  it('suggests other words when nothing matches', async () => {
    renderPage(<SearchPage />);
    type('zzz');
    await pass(700);
    await answer(new RetailersEntity(1, 1, []));
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try searching different words')).toBeTruthy();
  });

  // Pressing Retry queues a fetch that waits out the same pause, hence the second 700 ms before
  // the calls are compared.
  it('retries a failed search from page 1', async () => {
    renderPage(<SearchPage />);
    type('caf');
    await pass(700);
    await answer(new AppServerException('Search is down'));
    expect(screen.getByText('Search is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await pass(700);
    expect(backend.calls.map((call) => call.args)).toEqual([
      ['caf', '1', '10'],
      ['caf', '1', '10'],
    ]);
  });

  it('goes back to the picture when the field is cleared', async () => {
    renderPage(<SearchPage />);
    type('caf');
    await pass(700);
    await answer(retailersPage(1));
    // Emptying the field is submitted as an ordinary text change. It skips the debounce, so a zero
    // wait is enough for the results to go.
    type('');
    await pass(0);
    expect(screen.queryByText('Store 1')).toBeNull();
    expect(screen.getByTestId('svg:assets/imgs/empty_state_placeholder.svg')).toBeTruthy();
  });
});
