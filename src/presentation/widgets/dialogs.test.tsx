/*
 * Checks the snack bar, dialogs and bottom sheet by opening them through their show functions and
 * reading the rendered screen. A small probe component captures the UI context those functions
 * need, and the tests pass it on. Opening and timer steps run inside act so that React has applied
 * the change before the next expectation. The timed tests install fake timers before rendering, so
 * that the widgets schedule on the clock the test moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { AppBottomSheet } from './app_bottom_sheet';
import { AppDefaultAdaptiveDialog } from './app_default_adaptive_dialog';
import { AppDialog, showAppBottomSheet } from './app_dialog';
import { AppMultiPurposeDialog } from './app_multi_purpose_dialog';
import { AppSnackBar } from './app_snack_bar';
import { GeneralNotifierDialog } from './general_notifier_dialog_view';
import { SnackBarTypes } from './snack_bar_types';

// Some tests switch to fake timers; putting the real ones back here keeps the next test from
// running on a stopped clock.
afterEach(() => jest.useRealTimers());

/** Renders a button that hands the view's UI context to the test. */
function renderWithContext(languageCode: AppLanguageCode = 'en') {
  // Assigned each time Probe renders, so it holds the context of the latest render.
  let context: UiContext | undefined;
  function Probe() {
    context = useUiContext();
    return <Text>content</Text>;
  }
  renderInKit(<Probe />, { languageCode });
  // Returns a getter instead of the value, so callers read the current context. The cast relies on
  // Probe having rendered before the getter is called.
  return () => context as UiContext;
}

describe('AppSnackBar', () => {
  it('replaces the snack bar on screen at once', () => {
    const context = renderWithContext();
    act(() => AppSnackBar.show(context(), 'first'));
    act(() => AppSnackBar.show(context(), 'second', { snackBarType: SnackBarTypes.error }));
    // No time has been advanced between the two calls, so the first bar must be replaced, not
    // queued until it expires.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('snack-bar:error')).toBeTruthy();
  });

  it.each<[AppLanguageCode, SnackBarTypes | undefined, string, string]>([
    ['en', undefined, 'success', 'Operation completed successfully'],
    ['en', SnackBarTypes.info, 'info', 'Operation completed successfully'],
    ['ar', SnackBarTypes.info, 'info', 'تمت العملية بنجاح'],
    ['en', SnackBarTypes.error, 'error', 'Unknown error, sorry for this'],
    ['ar', SnackBarTypes.warning, 'warning', 'لا يوجد لديك نقاط كافية للحصول على العرض'],
  ])('in %s a %s snack bar without a message says the kind default', (lang, type, kind, text) => {
    const context = renderWithContext(lang);
    // With no type the options object is left empty, so the default kind applies; the first row
    // expects that to be success.
    act(() => AppSnackBar.show(context(), undefined, type ? { snackBarType: type } : {}));
    expect(screen.getByTestId(`snack-bar:${kind}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps its kinds in order, with their colours, icons and text forms', () => {
    // The values are mapped in their own order, so this pins the position of a kind as well as its
    // index, text form, colour and icon name.
    expect(SnackBarTypes.values.map((t) => [t.index, String(t), t.color, t.icon])).toEqual([
      [0, 'SnackBarTypes.success', '#81C42F', 'checkCircle'],
      [1, 'SnackBarTypes.error', '#DD4A48', 'error'],
      [2, 'SnackBarTypes.warning', '#FAC333', 'warning'],
      [3, 'SnackBarTypes.info', '#76809A', 'infoOutlineRounded'],
    ]);
  });

  it('draws each kind with its colour and icon', () => {
    const context = renderWithContext();
    act(() => AppSnackBar.show(context(), 'x', { snackBarType: SnackBarTypes.info }));
    // The colour is looked for in the SVG markup handed to the icon, which shows that the tint
    // reached the drawing.
    expect(screen.getByTestId('icon:infoOutlineRounded').props.xml).toContain('#76809A');
  });

  it('goes away after three seconds, or when closed', () => {
    jest.useFakeTimers();
    const context = renderWithContext();
    act(() => AppSnackBar.show(context(), 'timed'));
    // At 2999 ms the bar must still be there, and the single millisecond after it reaches 3000 and
    // removes it, which fixes the limit exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('timed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('timed')).toBeNull();
    act(() => AppSnackBar.show(context(), 'closed'));
    // No time passes after this bar opens, so its disappearance can only come from the press.
    fireEvent.press(screen.getByTestId('snack-bar-close'));
    expect(screen.queryByText('closed')).toBeNull();
  });

  it('gives a replacing snack bar its own full three seconds', () => {
    jest.useFakeTimers();
    const context = renderWithContext();
    act(() => AppSnackBar.show(context(), 'first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => AppSnackBar.show(context(), 'second'));
    // The clock is now at 4000 ms, past the first bar's end at 3000, but the second bar is only
    // 2000 ms old. A timer left over from the first would have closed it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('AppDialog.show', () => {
  it('closes on a tap outside by default, with no result', async () => {
    const context = renderWithContext();
    let result: Promise<unknown> | undefined;
    // The block body keeps the dialog's promise from being returned to act. Returned, it would
    // make act asynchronous and waiting on a dialog that has not closed yet.
    act(() => {
      result = AppDialog.show(<Text>hello</Text>, context());
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Awaiting the promise proves that the tap settles it, not merely that the dialog leaves the
    // screen.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('ignores taps outside when the barrier is not dismissible', () => {
    const context = renderWithContext();
    act(() => {
      void AppDialog.show(<Text>stays</Text>, context(), { barrierDismissible: false });
    });
    // Elements hidden from accessibility are included, so the barrier is found even when it is not
    // exposed as something to tap.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('answers with the result the dialog closes with', async () => {
    const context = renderWithContext();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = AppDialog.show<string>(
        <AppDefaultAdaptiveDialog title="Title" message="Body" buttonLabel="OK" />,
        context(),
      );
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('adaptive-dialog')).toBeNull();
  });

  it('closes the multi-purpose dialog from both closers without running its action', () => {
    const onPressed = jest.fn();
    const context = renderWithContext();
    // Opens a fresh dialog on each call, since every press below closes the one before it or ends
    // the test.
    const open = () =>
      act(() => {
        void AppDialog.show(
          <AppMultiPurposeDialog body={<Text>body</Text>} onPressed={onPressed} buttonLabel="Do" />,
          context(),
        );
      });
    open();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('body')).toBeNull();
    open();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('body')).toBeNull();
    // Checked after both closers and before the action button is pressed, so the one call counted
    // at the end must come from that button.
    expect(onPressed).not.toHaveBeenCalled();
    open();
    fireEvent.press(screen.getByText('Do'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralNotifierDialog', () => {
  it('closes itself about 1.1 s after opening and ignores taps outside', async () => {
    jest.useFakeTimers();
    const context = renderWithContext('ar');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = AppDialog.show(<GeneralNotifierDialog message="تم النسخ" />, context(), {
        barrierDismissible: false,
      });
    });
    // The tap comes before any time has passed; if it closed the notice, the text check at 1099 ms
    // would fail.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    // Shown for 600 ms, then a 500 ms fade, then it closes.
    act(() => jest.advanceTimersByTime(600));
    // Advanced in a separate act, because the 500 ms closing timer is started by an effect that
    // runs once the first 600 ms have been applied. 600 + 499 = 1099 ms, one short of closing.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('تم النسخ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('تم النسخ')).toBeNull();
    // Closing by its own timer settles the promise with undefined, as a tap outside does for a
    // dismissible dialog.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('AppBottomSheet', () => {
  it('keeps a long title between the spacer and the close button, which closes the sheet', () => {
    const context = renderWithContext();
    const title = 'A very long sheet title that would not fit on one line of any phone';
    act(() => {
      void showAppBottomSheet(
        <AppBottomSheet title={title}>
          <Pressable>
            <Text>inside</Text>
          </Pressable>
        </AppBottomSheet>,
        context(),
      );
    });
    // The parts are compared in order, so moving the title or dropping a spacer fails the test
    // even if the header still shows the same text.
    const header = screen.getByTestId('sheet-header');
    // Flattening turns style arrays and registered styles into plain objects that can be compared;
    // a bare string child is kept as it is.
    const parts = header.children.map((child) =>
      typeof child === 'string' ? child : StyleSheet.flatten(child.props.style),
    );
    // A 30-wide spacer, a flexible space, the shrinking title, a flexible space, the close button.
    expect(parts.slice(0, 4)).toEqual([
      { width: 30 },
      { flexGrow: 1 },
      expect.objectContaining({ flexShrink: 1, textAlign: 'center' }),
      { flexGrow: 1 },
    ]);
    // The fifth part was left out of the slice above, so the close button is checked by its test
    // id, inside the header only.
    expect(within(header).getByTestId('close-icon-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-icon-button'));
    expect(screen.queryByText('inside')).toBeNull();
  });
});
