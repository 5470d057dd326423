import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { loadSharedWidgets } from '@/presentation/base/shared_widgets/shared_widgets';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { BarsSection } from './bars_section';
import { InputsSection } from './inputs_section';
import { KitViewsSection } from './kit_views_section';
import { SharedSheetsSection } from './shared_sheets_section';

const { navigator } = recordingNavigator();

// The confetti burst and the bars' animations run on timers: held still here, so nothing
// updates after a test has read what it needs, and no timer outlives the file. The HTML
// renderer's clock is left alone: at zero it reads as props changed within a frame.
jest.useFakeTimers({ doNotFake: ['performance'] });

// Loaded first, as a page's loader does, so the shared widgets draw at once.
beforeAll(() => loadSharedWidgets());

function show(section: ReactElement, languageCode: AppLanguageCode) {
  renderInKit(<AppNavigatorProvider navigator={navigator}>{section}</AppNavigatorProvider>, {
    languageCode,
  });
}

describe('the gallery sections of the form, bar, small and shared views', () => {
  it.each<[string, AppLanguageCode, () => ReactElement, string]>([
    ['inputs', 'en', () => <InputsSection />, 'phone-number-field'],
    ['inputs', 'ar', () => <InputsSection />, 'app-dropdown'],
    ['bars', 'en', () => <BarsSection />, 'snapping-scroll-view'],
    ['views', 'ar', () => <KitViewsSection />, 'follow-button'],
    ['sheets', 'en', () => <SharedSheetsSection />, 'announcement-dialog'],
  ])('%s renders in %s', async (_name, languageCode, section, testID) => {
    show(section(), languageCode);
    // What a section loads after it is drawn (the announcement's texts) lands inside act.
    await act(async () => undefined);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('shows a coming-soon notice for a service switched off in the sample country', () => {
    show(<KitViewsSection />, 'en');
    fireEvent.press(screen.getByTestId('gallery-service-earnPoints'));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-service-vouchers'));
    expect(screen.getByText('toVouchersTab')).toBeTruthy();
  });
});
