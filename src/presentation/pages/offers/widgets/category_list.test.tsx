/*
 * Checks the categories holder alone and then the chip strip drawn over it. Both parts use a
 * scripted use case in place of a backend, so a test chooses the lists and failures the holder
 * gets. The strip tests read the ids passed to `onSelected` and the recorded analytics events,
 * which are the two results of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppNoInternetException, type AppException } from '@/core/errors';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { CategoryList } from './category_list_view';

type Answer = readonly CategoryEntity[] | AppException;

function categoriesUseCase(...answers: Answer[]) {
  return {
    calls: 0,
    // Gives the answers in order and repeats the last one: with three answers, calls 0, 1 and 2
    // take one each and a fourth takes index min(3, 2) = 2 again. An array becomes a success,
    // anything else a failure.
    async call() {
      const answer = answers[Math.min(this.calls++, answers.length - 1)];
      return answer instanceof Array ? ok(answer) : err(answer as AppException);
    },
  };
}

const food = new CategoryEntity('7', 'Food', 'https://cdn.example/food.png');
const noId = new CategoryEntity(null, 'Misc', null);

describe('CategoriesBloc', () => {
  it('goes through loading to success, an empty list included, keeping the list on a failure', async () => {
    const bloc = new CategoriesBloc(categoriesUseCase([], [food], AppNoInternetException.instance));
    const seen: [BlocStatus, number][] = [];
    bloc.subscribe((s) => seen.push([s.status, s.categories.length]));
    // The zero timeout lets one fetch finish before the next event is added, so the states come in
    // loading and result pairs.
    for (let i = 0; i < 3; i++) {
      bloc.add(new CategoriesFetched());
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Each loading state carries the list of the fetch before it: the third fetch loads with 1
    // category and still has it after failing.
    expect(seen).toEqual([
      [BlocStatus.loading, 0],
      [BlocStatus.success, 0],
      [BlocStatus.loading, 0],
      [BlocStatus.success, 1],
      [BlocStatus.loading, 1],
      [BlocStatus.failure, 1],
    ]);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
  });
});

describe('CategoryList', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
  });
  // Drops the analytics factory, so the next test registers its own recorder.
  afterEach(() => di.reset());

  // Fetches only after the strip is mounted, inside `act`, so the chips are drawn when this
  // resolves. The returned array is live: later presses add to it.
  async function show(answer: Answer, selectedCategoryId = '00') {
    const selected: string[] = [];
    const bloc = new CategoriesBloc(categoriesUseCase(answer));
    renderInKit(
      <BlocProvider value={bloc}>
        <CategoryList
          selectedCategoryId={selectedCategoryId}
          onSelected={(id) => selected.push(id)}
        />
      </BlocProvider>,
    );
    await act(async () => {
      bloc.add(new CategoriesFetched());
    });
    return selected;
  }

  it('shows only "All" for an empty list; "All" passes "00" and logs nothing', async () => {
    const selected = await show([]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Category All',
    ]);
    fireEvent.press(screen.getByLabelText('Category All'));
    expect(selected).toEqual(['00']);
    expect(analytics.events).toEqual([]);
  });

  it('passes a chip id and logs the filter; a chip without an id passes "" and logs no "id"', async () => {
    const selected = await show([food, noId]);
    fireEvent.press(screen.getByLabelText('Category Food'));
    fireEvent.press(screen.getByLabelText('Category Misc'));
    expect(selected).toEqual(['7', '']);
    expect(analytics.named('filter_by_category').map((e) => e.parameters)).toEqual([
      { id: '7', category_name: 'Food' },
      { category_name: 'Misc' },
    ]);
  });

  // The last row shows that "" marks nothing: the chip without an id holds null, which is not
  // equal to "", although pressing it passes "".
  it.each([
    ['00', [true, false, false]],
    ['7', [false, true, false]],
    ['', [false, false, false]],
  ])('with %j selected marks the chips %j', async (id, expected) => {
    await show([food, noId], id);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual(
      expected,
    );
  });

  it('shows nothing after a failure: no text, no retry', async () => {
    await show(AppNoInternetException.instance);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
