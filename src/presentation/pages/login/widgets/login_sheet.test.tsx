/*
 * Checks the sheet that asks a guest to log in, opened the way a page opens it: through
 * useShowLoginSheet, with the sheet component supplied by the app holders. Each test presses one
 * control, then looks at two things: whether the sheet is gone and which navigation calls were
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { useShowLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import { LoginSheet } from './login_sheet';

/**
 * Leaves the sheet open when it returns. The recorded calls come back as a live array, so presses
 * made later are added to it.
 */
function renderOpener() {
  const { navigator, calls } = recordingNavigator();
  function Opener() {
    const show = useShowLoginSheet();
    return (
      <Pressable onPress={show}>
        <Text>members only</Text>
      </Pressable>
    );
  }
  const Kit = kitWrapper();
  // The navigator sits above the overlay host, as the app root places it.
  render(<Opener />, {
    wrapper: ({ children }) => (
      <AppNavigatorProvider navigator={navigator}>
        <AppHoldersProvider holders={{ loginSheet: LoginSheet }}>
          <Kit>{children}</Kit>
        </AppHoldersProvider>
      </AppNavigatorProvider>
    ),
  });
  fireEvent.press(screen.getByText('members only'));
  return calls;
}

describe('LoginSheet', () => {
  it('closes, then pushes the login page without "Skip"', async () => {
    const calls = renderOpener();
    expect(screen.getByText('Log in to access all offers and features')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // The empty arguments matter: no flag for "Skip" is passed, so the login page opens with its
    // default.
    expect(calls).toEqual([{ op: 'toLoginPage', args: [] }]);
  });

  // The same expectations run for the text button and for the icon, which has no text and is found
  // by its test id.
  it.each([['Close'], ['close icon']])('"%s" only closes the sheet', async (control) => {
    const calls = renderOpener();
    const target =
      control === 'Close' ? screen.getByText('Close') : screen.getByTestId('close-icon-button');
    await act(async () => fireEvent.press(target));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // Closing must leave the member on the page below, so no navigation is recorded.
    expect(calls).toEqual([]);
  });
});
