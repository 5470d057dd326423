/*
 * Opens the deletion sheet and checks that confirming only calls back, whereas either way of
 * closing dismisses it without confirming. The open helper returns a function telling whether the
 * sheet's promise has resolved, which is how the tests observe a dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { DeleteCardConfirmationSheet } from './delete_card_confirmation_sheet';

function open(onConfirm: () => void) {
  let context: UiContext | undefined;
  function Probe() {
    // Captured during the render, because a hook can run only inside a component, while the sheet
    // is opened from outside one.
    context = useUiContext();
    return <Text>page</Text>;
  }
  renderInKit(<Probe />);
  let closed = false;
  act(() => {
    void showAppBottomSheet(
      <DeleteCardConfirmationSheet onConfirm={onConfirm} title="Delete card" message="Sure?" />,
      context as UiContext,
    ).then(() => {
      closed = true;
    });
  });
  // A function rather than the flag itself, so a test reads the value after its presses and not
  // the false it holds now.
  return () => closed;
}

describe('DeleteCardConfirmationSheet', () => {
  it('confirms without closing itself: its caller closes it', async () => {
    let confirmed = 0;
    const closed = open(() => (confirmed += 1));
    expect(screen.getByText('Delete card')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-deletion'));
    // Gives the sheet's promise a chance to resolve; without it, the check that the sheet is still
    // open could pass too early.
    await act(async () => {});
    expect(confirmed).toBe(1);
    expect(closed()).toBe(false);
    expect(screen.getByTestId('delete-card-confirmation-sheet')).toBeTruthy();
  });

  it.each([['Close'], ['close-icon-button']])('%s closes it and confirms nothing', async (what) => {
    let confirmed = 0;
    const closed = open(() => (confirmed += 1));
    fireEvent.press(what === 'Close' ? screen.getByText('Close') : screen.getByTestId(what));
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(confirmed).toBe(0);
    expect(screen.queryByTestId('delete-card-confirmation-sheet')).toBeNull();
  });
});
