/*
 * Tests the suggestion page with real blocs over stubbed calls, from filling in the form to what
 * is sent, logged and shown. The setup has to come before the render, because it registers the
 * factories for the blocs and renews the recorders. The choose and fill helpers then work the form
 * through its test IDs, and fill also presses send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { di } from '@/di/di';
import { CategoryEntity } from '@/domain/entities/category/category_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { SuggestOfferParams } from '@/domain/usecases/offer/suggest_offer_params';
import { renderPage } from '@/presentation/pages/testing/render_page';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';

import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { SuggestOfferBloc, SuggestOfferBlocToken } from './bloc/suggest_offer_bloc';
import { SuggestOfferPage } from './suggest_offer_page';

const food = new CategoryEntity('3', 'Food', '');
const games = new CategoryEntity('7', 'Games', '');

let sent: SuggestOfferParams[];
/**
 * Asked at the time of the call, so a test can change the outcome after the page is rendered; null
 * means success.
 */
let answer: () => AppException | null;
let analytics: RecordingAnalytics;

function setUp(categories: readonly CategoryEntity[] | AppException = [food, games]) {
  sent = [];
  answer = () => null;
  analytics = new RecordingAnalytics();
  di.registerFactory(
    SuggestOfferBlocToken,
    () =>
      new SuggestOfferBloc(
        {
          call: async (params) => {
            sent.push(params);
            const failure = answer();
            return failure === null ? ok(new SuccessEntity({ message: 'done' })) : err(failure);
          },
        },
        analytics.manager,
      ),
  );
  di.registerFactory(
    CategoriesBlocToken,
    () =>
      new CategoriesBloc({
        // A list stands for a successful load and an exception for a failed one. The spread hands
        // over a new array, so the shared test list is not passed on itself.
        call: async () => (categories instanceof Array ? ok([...categories]) : err(categories)),
      }),
  );
}

afterEach(() => di.reset());

async function render() {
  const view = renderPage(<SuggestOfferPage />);
  // Lets the work started at mount, such as loading the categories, settle before a test touches
  // the form.
  await act(async () => {});
  return view;
}

/**
 * Opening the picker and pressing an item are separate acts, because the item can be found only
 * after the opened picker has been drawn.
 */
async function choose(category: CategoryEntity) {
  await act(async () => fireEvent.press(screen.getByTestId('suggest-offer-category')));
  await act(async () =>
    fireEvent.press(screen.getByTestId(`suggest-offer-category:item:${category.id}`)),
  );
}

async function fill(title: string, details: string) {
  fireEvent.changeText(screen.getByTestId('suggest-offer-title'), title);
  fireEvent.changeText(screen.getByTestId('suggest-offer-details'), details);
  await act(async () => fireEvent.press(screen.getByTestId('suggest-offer-send')));
}

describe('SuggestOfferPage', () => {
  it('sends the last chosen category with the texts trimmed, logs them as typed and closes', async () => {
    setUp();
    await render();
    await choose(food);
    // The second choice replaces the first, so the request must carry id 7 and not 3.
    await choose(games);
    await fill('  PUBG cards ', ' 20% off at the mall  ');
    await act(async () => {});
    expect(sent).toEqual([
      expect.objectContaining({
        title: 'PUBG cards',
        description: '20% off at the mall',
        categoryId: '7',
      }),
    ]);
    // The spaces around the texts are kept here, unlike in the request above.
    expect(analytics.named('suggest_offer')).toEqual([
      {
        name: 'suggest_offer',
        parameters: {
          category_id: '7',
          category_name: 'Games',
          offer_title: '  PUBG cards ',
          offer_description: ' 20% off at the mall  ',
        },
      },
    ]);
    expect(screen.getByText('Your suggestion submitted successfully')).toBeTruthy();
  });

  // Length is judged after trimming: three spaces count as empty, and " a " is three characters as
  // typed but one once trimmed, which is below 2.
  it.each([
    ['   ', 'This field is required'],
    [' a ', 'Must not be less than 2'],
  ])('refuses the title %p with %p and sends nothing', async (title, message) => {
    setUp();
    await render();
    await choose(food);
    await fill(title, 'fine details');
    expect(screen.getByTestId('suggest-offer-title:error').props.children).toBe(message);
    expect(sent).toEqual([]);
  });

  it('needs a category, so nothing is sent when the categories fail to load', async () => {
    setUp(new AppServerException('down'));
    await render();
    // Both texts are long enough, so the one required-field message expected below comes from the
    // category. The lookup by text would throw if there were two.
    await fill('ab', 'cd');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('keeps the form filled after a failure and shows why', async () => {
    setUp();
    await render();
    // Set after the setup, which would otherwise put the successful answer back.
    answer = () => new AppServerException('Suggestions are closed');
    await choose(food);
    await fill('ab', 'cd');
    await act(async () => {});
    expect(screen.getByText('Suggestions are closed')).toBeTruthy();
    // The field is still there with its text, so the member can send again without retyping.
    expect(screen.getByTestId('suggest-offer-title').props.value).toBe('ab');
    // The bloc returns on an error before it reaches the logging, so a failed suggestion leaves no
    // event.
    expect(analytics.named('suggest_offer')).toEqual([]);
  });
});
