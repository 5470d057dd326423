/*
 * Tests the country page with real blocs over fake calls, a recording navigator and fake timers.
 * The list of countries reaches the page through the container, while the selected country and the
 * locale come from providers above it. The cases follow a pick through to storage and navigation,
 * a language change that undoes the pick, and an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import {
  SupportedCountriesBloc,
  SupportedCountriesBlocToken,
} from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { CountrySelectionPage } from './country_selection_page';

const SAUDI = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });

beforeEach(() => jest.useFakeTimers());
// Real timers come back and the container is emptied, so a factory registered by one test cannot
// serve the next.
afterEach(() => {
  jest.useRealTimers();
  di.reset();
});

/**
 * The factory has to be registered before the render, because the page gets its countries bloc
 * from the container. The returned arrays are filled as the page runs, so tests read them after
 * acting.
 */
function renderPage(countries: readonly CountryEntity[]) {
  const fetches: boolean[] = [];
  di.registerFactory(
    SupportedCountriesBlocToken,
    () =>
      new SupportedCountriesBloc({
        // Keeps the flag of each fetch, which lets a test tell the first load from the reload
        // after a language change.
        call: async (params) => {
          fetches.push(params.flag);
          return ok([...countries]);
        },
      }),
  );
  const stored: CountryEntity[] = [];
  // The first call answers null, so no country is supplied from storage, and the second records
  // what it is asked to store.
  const selected = new SelectedCountryBloc(
    { call: async () => ok(null) },
    {
      call: async (params) => {
        stored.push(params.country);
        return ok(undefined);
      },
    },
    { call: async () => ok(undefined) },
  );
  const locale = new LocaleBloc(
    { call: async () => ok('en') },
    { call: async () => ok(undefined) },
  );
  const { navigator, calls } = recordingNavigator();
  renderInKit(
    <AppNavigatorProvider navigator={navigator}>
      <MultiBlocProvider providers={[{ value: selected }, { value: locale }]}>
        <CountrySelectionPage />
      </MultiBlocProvider>
    </AppNavigatorProvider>,
  );
  return { calls, stored, fetches, locale };
}

/**
 * Promises are flushed first so that the loaded data can render and start its timers; the clock
 * then moves two seconds to run those out.
 */
const settle = async () => {
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(2_000));
};
/**
 * Counts as enabled unless disabled is exactly true, so a button with no accessibility state also
 * passes as enabled.
 */
const startNowEnabled = () =>
  screen.getByTestId('start-now').props.accessibilityState?.disabled !== true;

/**
 * The menu has to be opened before its item can be found, so the two presses sit in separate acts,
 * each letting its updates finish.
 */
async function pick(country: CountryEntity) {
  await act(async () => fireEvent.press(screen.getByTestId('country-drop-down')));
  await act(async () =>
    fireEvent.press(screen.getByTestId(`country-drop-down:item:${country.id}`)),
  );
}

describe('CountrySelectionPage', () => {
  it('asks for a pick even with one country, then stores it and opens the welcome page', async () => {
    const { calls, stored, fetches } = renderPage([SAUDI]);
    await settle();
    expect(fetches).toEqual([false]);
    expect(screen.getByText('Country')).toBeTruthy();
    // A single country is not chosen on the user's behalf: the button stays disabled until the
    // pick below.
    expect(startNowEnabled()).toBe(false);

    await pick(SAUDI);
    expect(startNowEnabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('start-now')));
    expect(stored).toEqual([SAUDI]);
    expect(calls).toEqual([{ op: 'toOnboardingPage', args: [] }]);
  });

  it('forgets the pick and reloads the names when the language changes', async () => {
    const { fetches } = renderPage([SAUDI]);
    await settle();
    await pick(SAUDI);
    await act(async () => fireEvent.press(screen.getByLabelText('Switch language to English')));
    await settle();
    // The first load carries false and the reload after the language change carries true. Exactly
    // two entries also show that nothing else fetched in between.
    expect(fetches).toEqual([false, true]);
    expect(startNowEnabled()).toBe(false);
  });

  it('offers nothing to pick from an empty list', async () => {
    renderPage([]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('country-drop-down')));
    // The query is by role and not by id, so it would catch any item in the opened menu.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(startNowEnabled()).toBe(false);
  });
});
