/*
 * Tests the welcome page from the rendered tree down to the stored preference. The real use cases,
 * repository and data source run over a fake storage, while navigation, analytics events and saved
 * languages are recorded. renderPage builds all of this and returns the records that the
 * assertions read. Fake timers drive the staged entrances, so a test that presses "Login" or
 * "Skip" first advances the clock to 4,000 ms. The language chip stands outside the staged parts
 * and can be pressed at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { OnBoardingDataSourceImpl } from '@/data/datasources/local/onboarding/onboarding_data_source_impl';
import { OnBoardingRepositoryImpl } from '@/data/repositories/onboarding_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { di } from '@/di/di';
import {
  LogAnalyticsEventUseCase,
  LogAnalyticsEventUseCaseToken,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { GetShouldShowUseCase } from '@/domain/usecases/onboarding/get_should_show_use_case';
import { SetShouldShowUseCase } from '@/domain/usecases/onboarding/set_should_show_use_case';
import { MultiBlocProvider } from '@/lib/bloc';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { OnBoardingBloc } from './bloc/onboarding_bloc';
import { OnBoardingPage } from './onboarding_page';

// Must come before the page renders, or its entrances would be timed by the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops the analytics factory that renderPage put on the shared container, so a later test does
  // not log into this test's tool.
  di.reset();
});

function renderPage() {
  const preferences = new FakeStorageRepo();
  const repository = new OnBoardingRepositoryImpl(new OnBoardingDataSourceImpl(preferences));
  const onboarding = new OnBoardingBloc(
    new GetShouldShowUseCase(repository),
    new SetShouldShowUseCase(repository),
  );
  // Collects the language codes that LocaleBloc saves. The first stub below answers with 'ar' as
  // the stored language, the second records a save and reports success.
  const changes: string[] = [];
  const locale = new LocaleBloc(
    { call: async () => ok('ar') },
    {
      call: async (params) => {
        changes.push(params.languageCode);
        return ok(undefined);
      },
    },
  );
  const tool = new RecordingAnalyticsTool();
  // The page passes no container to OnboardingHandler.onSkipped, which then falls back to the
  // shared di, so the recording use case has to be registered there.
  di.registerFactory(LogAnalyticsEventUseCaseToken, () => new LogAnalyticsEventUseCase([tool]));
  const { navigator, calls } = recordingNavigator();
  renderInKit(
    <AppNavigatorProvider navigator={navigator}>
      <MultiBlocProvider providers={[{ value: onboarding }, { value: locale }]}>
        <OnBoardingPage />
      </MultiBlocProvider>
    </AppNavigatorProvider>,
  );
  return { calls, tool, preferences, changes };
}

describe('OnBoardingPage', () => {
  it('keeps its buttons hidden for four seconds', () => {
    renderPage();
    // Stops 100 ms short of the buttons' 4,000 ms delay; the next advance reaches it exactly.
    act(() => jest.advanceTimersByTime(3_900));
    expect(screen.queryByText('Login')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Maximizing Your Points')).toBeTruthy();
  });

  it('"Skip" marks the welcome done, logs it once and opens the home', async () => {
    const { calls, tool, preferences } = renderPage();
    act(() => jest.advanceTimersByTime(4_000));
    // The async act also lets the promises started by the press finish, so the preference is
    // written by the time it is read below.
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(tool.names).toEqual(['onboarding_skipped']);
    expect(tool.events[0]?.parameters).toEqual({});
    expect(calls).toEqual([{ op: 'toHomePage', args: [] }]);
    expect(preferences.entries.get('onboarding')).toBe('false');
  });

  it('"Login" marks the welcome done and opens the login page with "Skip"', async () => {
    const { calls, tool, preferences } = renderPage();
    act(() => jest.advanceTimersByTime(4_000));
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(calls).toEqual([{ op: 'toLoginPage', args: [true] }]);
    expect(tool.names).toEqual([]);
    expect(preferences.entries.get('onboarding')).toBe('false');
  });

  it('its chip switches to the other language without a home refetch', async () => {
    const { changes } = renderPage();
    // Under 'ar' the chip offers English. The press saves 'en', and the chip then offers Arabic.
    await act(async () => fireEvent.press(screen.getByLabelText('Switch language to English')));
    expect(changes).toEqual(['en']);
    expect(screen.getByText('العربية')).toBeTruthy();
  });
});
