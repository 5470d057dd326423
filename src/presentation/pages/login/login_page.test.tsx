/*
 * Renders the whole login page with real blocs over hand-written use cases, and checks what a
 * press leads to: the parameters sent, the navigation calls, the timer and the home fetches. The
 * page's own three blocs come from factories registered in the container, while the app-wide ones
 * are built in renderPage and provided by value. Time is faked, because the page's parts enter
 * with delays. What the fakes were asked is collected in arrays, which the tests read after
 * acting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AuthenticationStatus, CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoginParams } from '@/domain/entities/auth/login_params';
import { MultiBlocProvider } from '@/lib/bloc';

import { AppHoldersProvider, type AppHolders } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { appTextsLoader } from '@/presentation/locale/app_strings';
import { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryUpdated } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import {
  SupportedCountriesBloc,
  SupportedCountriesBlocToken,
} from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import type { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import { PhoneVerificationType } from '@/presentation/pages/verification/verification_type';
import { LoginBloc, LoginBlocToken } from './bloc/login_bloc';
import { LoginPage } from './login_page';

const SAUDI = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });
const NUMBER = '500000001';

beforeEach(() => jest.useFakeTimers());
// The container and the current locale are shared by all tests, so both are put back here; the
// language test would otherwise leave English behind for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  di.reset();
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

/**
 * Takes one answer per send, in order. Once the list is used up shift gives undefined, which
 * counts as a success. Returns the recording arrays themselves, so they keep filling after the
 * render.
 */
async function renderPage(answers: ('ok' | 'fail')[] = ['ok']) {
  const sends: LoginParams[] = [];
  di.registerFactory(
    LoginBlocToken,
    () =>
      new LoginBloc({
        call: async (params) => {
          // Recorded before the answer is chosen, so failed sends show up in the list too.
          sends.push(params);
          return answers.shift() === 'fail'
            ? err(new AppServerException('Too many attempts'))
            : ok(new SuccessEntity({ message: 'Sent' }));
        },
      }),
  );
  di.registerFactory(
    PhoneValidationBlocToken,
    () => new PhoneValidationBloc(new InputValidationRepositoryImpl()),
  );
  di.registerFactory(
    SupportedCountriesBlocToken,
    () => new SupportedCountriesBloc({ call: async () => ok([SAUDI]) }),
  );
  const timer = new TimerBloc();
  const authentication = new AuthenticationBloc(
    { call: async () => ok(AuthenticationStatus.unauthenticated) } as never,
    { call: async () => ok(undefined) } as never,
    { call: async () => ok(undefined) },
  );
  const selected = new SelectedCountryBloc(
    { call: async () => ok(SAUDI) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
  );
  // Added before the render, so the page has a country to work with and the full number begins
  // with its 966.
  selected.add(new SelectedCountryUpdated(SAUDI));
  const homeFetches: boolean[] = [];
  const homeLanguages: string[] = [];
  const home = new HomeBloc({
    call: async (params) => {
      homeFetches.push(params.forceRefresh);
      // Read at the moment of the fetch, which lets a test tell whether the request went out
      // before or after the locale changed.
      homeLanguages.push(CurrentLocaleState.instance.locale.languageCode);
      // The tests look only at the request, so an error spares building a home answer.
      return err(new AppServerException('not needed'));
    },
  });
  const locale = new LocaleBloc(
    { call: async () => ok('en') },
    { call: async () => ok(undefined) },
  );
  // This source only answers with errors, so the timer length comes from the config the bloc's
  // state holds without a loaded one.
  const remoteConfig = new RemoteConfigBloc({ call: async () => err(new AppServerException('')) });
  const holders: AppHolders = {
    authentication,
    selectedCountry: selected,
    user: new StandInHolder({ userProfile: null }),
  };
  // Navigation is recorded rather than performed, so the login page stays mounted after a code was
  // sent and can still be inspected.
  const { navigator, calls } = recordingNavigator();
  const Kit = kitWrapper();
  render(<LoginPage />, {
    wrapper: ({ children }) => (
      <AppNavigatorProvider navigator={navigator}>
        <AppHoldersProvider holders={holders}>
          <MultiBlocProvider
            providers={[
              { value: timer },
              { value: authentication },
              { value: selected },
              { value: home },
              { value: locale },
              { value: remoteConfig },
            ]}
          >
            <Kit>{children}</Kit>
          </MultiBlocProvider>
        </AppHoldersProvider>
      </AppNavigatorProvider>
    ),
  });
  // Lets the promises started by mounting settle, such as the country list, before the clock is
  // moved.
  await act(async () => undefined);
  // "Continue" enters after a delay of 1000 ms and an animation of 500 ms; 2000 ms covers both, so
  // it is on screen for the tests.
  act(() => jest.advanceTimersByTime(2_000));
  return { sends, calls, timer, authentication, homeFetches, homeLanguages };
}

/**
 * A missing accessibilityState counts as enabled; only an explicit disabled of true does not.
 */
const continueEnabled = () =>
  screen.getByTestId('login-continue').props.accessibilityState?.disabled !== true;

/**
 * The async act also flushes the validation that the typed text sets off, so the button state can
 * be read straight afterwards.
 */
async function typeNumber(number: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('phone-number-field'), number));
}

describe('LoginPage', () => {
  it('sends the full number once valid, starts the count-down and opens one code page', async () => {
    const { sends, calls, timer } = await renderPage();
    // No number is typed yet, so the button has no tap handler.
    expect(continueEnabled()).toBe(false);
    await typeNumber(NUMBER);
    expect(continueEnabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));

    // The dial code 966 and the typed 500000001 join to 966500000001. The reset flag is true
    // because this is the bloc's first submit.
    expect(sends.map((p) => [p.phone, p.reset])).toEqual([[`966${NUMBER}`, true]]);
    expect(calls.map((c) => c.op)).toEqual(['toPhoneVerificationPage']);
    const args = calls[0]?.args[0] as VerificationPageArgs;
    // The code page must get the very timer the form started, so that both show the same
    // count-down.
    expect([args.input, args.type, args.seconds, args.timerBloc]).toEqual([
      `966${NUMBER}`,
      PhoneVerificationType,
      60,
      timer,
    ]);
    // The count-down replaces "Continue".
    expect(timer.state.remaining).toBe(60);
    expect(screen.queryByTestId('login-continue')).toBeNull();
    expect(screen.getByText('01 : 00')).toBeTruthy();
  });

  it('tells the shell of a verified code: member data to fetch, the country, a forced home', async () => {
    const { calls, authentication, homeFetches } = await renderPage();
    await typeNumber(NUMBER);
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
    const args = calls[0]?.args[0] as VerificationPageArgs;
    // Plays the part of the code page, which is never mounted here: the callback handed over in
    // the arguments is called directly.
    await act(async () => args.onSuccess(new SuccessEntity()));
    expect(authentication.state.status).toBe(AuthenticationStatus.userDataToBeFetched);
    // Exactly one fetch, and a forced one. It also shows that opening the page and sending the
    // number fetch no home.
    expect(homeFetches).toEqual([true]);
  });

  it('keeps the member on the form after a failed send and keeps counting for the same number', async () => {
    const { sends, calls } = await renderPage(['fail', 'ok']);
    await typeNumber(NUMBER);
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    // A failed send must not navigate. The timer is not started either, which is why "Continue"
    // can be pressed again below.
    expect(calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('login-continue')));
    // The first submit resets the count. The retry has the same number, and the bloc remembers a
    // number even when its send failed, so the flag is false.
    expect(sends.map((p) => p.reset)).toEqual([true, false]);
    expect(calls.map((c) => c.op)).toEqual(['toPhoneVerificationPage']);
  });

  it("fetches the home after the language chip's switch, in the new language, once its texts are here", async () => {
    // Holds the English texts back until arrive is called, so the test can look at the page
    // between the press on the chip and the arrival of the texts.
    let loaded = false;
    let arrive!: () => void;
    // Only English is reported as not loaded; other languages count as present, so the page itself
    // can render.
    jest.spyOn(appTextsLoader, 'isLoaded').mockImplementation((code) => code !== 'en' || loaded);
    jest.spyOn(appTextsLoader, 'load').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The flag is set before the promise resolves, so code that runs on from the load
          // already finds the texts loaded.
          arrive = () => {
            loaded = true;
            resolve(undefined);
          };
        }),
    );
    const { homeFetches, homeLanguages } = await renderPage();
    // Fetches are compared from this point on, so the test does not depend on what mounting did.
    const before = homeFetches.length;
    fireEvent.press(screen.getByTestId('language-chip'));
    await act(async () => undefined);
    // With the texts still on their way nothing has moved: no fetch was made and the locale is
    // still Arabic.
    expect(homeFetches.length).toBe(before);
    expect(CurrentLocaleState.instance.locale).toBe(SupportedLocales.ar);

    await act(async () => arrive());
    // One unforced fetch. The language recorded with it proves that the locale had been switched
    // by then.
    expect(homeFetches.slice(before)).toEqual([false]);
    expect(homeLanguages.slice(before)).toEqual(['en']);
  });
});
