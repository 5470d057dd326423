/*
 * Checks that the start-up failure view draws its Arabic and English texts while the text
 * catalogues are mocked as absent. The mocks are set before each test and undone after it, and the
 * shared locale, which the cases change, is put back to Arabic. The last test renders a catalogue
 * reader under the same mocks and expects it to throw.
 */
import { render, screen } from '@testing-library/react-native';

import { CurrentLocaleState, SupportedLocales } from '@/core/enums';

import { AppLocalization, useAppStrings } from '@/presentation/locale/app_localization';
import * as catalogues from '@/presentation/locale/app_strings';
import { StartupFailureView } from './startup_failure_view';

// As at a start whose texts could not load: no catalogue is here, and asking for one fails.
beforeEach(() => {
  jest.spyOn(catalogues, 'isAppStringsLoaded').mockReturnValue(false);
  // Throws rather than returning texts, so a view that reaches for a catalogue fails its test.
  jest.spyOn(catalogues, 'appStringsFor').mockImplementation((code) => {
    throw new Error(`The "${code}" catalogue was asked for`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

describe('the start-up failure page', () => {
  it.each([
    ['ar', 'حدث خطأ', 'حدث خطأ ما، يرجى المحاولة مرة أخرى', 'إعادة المحاولة'],
    ['en', 'Error occurred', 'An unknown error occurred, please try again', 'Retry'],
  ] as const)('is drawn in %s without any catalogue', (code, title, message, retry) => {
    CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(code);
    render(<StartupFailureView />);
    for (const text of [title, message, retry]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
  });

  it('is what draws without a catalogue: any other view reading texts there is a fault', () => {
    function Reader() {
      useAppStrings();
      return null;
    }
    // React logs errors thrown while rendering; this one is expected, so the log is muted until
    // the mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <AppLocalization languageCode="en">
          <Reader />
        </AppLocalization>,
      ),
    ).toThrow('The "en" texts are not loaded');
  });
});
