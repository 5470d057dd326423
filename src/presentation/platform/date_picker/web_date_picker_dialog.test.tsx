/*
 * Drives the browser date picker from the outside: a small component opens it, presses go to cells
 * by test ID, and the promise's result is collected in an array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import type { DatePickerRequest } from './date_picker_request';
import { showAppDatePicker } from './show_date_picker.web';

/**
 * Date counts months from 0, so 4 is May, while the cell test IDs count from 1. The last date
 * carries a time of 17:30, yet the 15th must be open and the 16th closed.
 */
const REQUEST: DatePickerRequest = {
  initialDate: new Date(1990, 4, 20),
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2013, 5, 15, 17, 30),
  helpText: 'Date of birth',
  fieldLabel: 'Date of birth',
};

function open(request: DatePickerRequest) {
  // Filled after this function returns: an empty array means the promise is still pending, while
  // [undefined] means it resolved with nothing.
  const picked: (Date | undefined)[] = [];
  function Opener() {
    const context = useUiContext();
    return (
      <Pressable
        onPress={() => void showAppDatePicker(request, context).then((d) => picked.push(d))}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  renderInKit(<Opener />);
  fireEvent.press(screen.getByText('open'));
  return picked;
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the browser date picker', () => {
  it('goes year, month, day and resolves the day at local midnight', async () => {
    const picked = open(REQUEST);
    expect(screen.getByTestId('date-picker-year-1990').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('date-picker-year-1990'));
    fireEvent.press(screen.getByTestId('date-picker-month-5'));
    // The async act lets the dialog's promise and its then callback run before the array is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-day-20')));
    expect(picked).toEqual([new Date(1990, 4, 20)]);
    expect(screen.queryByTestId('web-date-picker')).toBeNull();
  });

  it('offers nothing after the last day nor before the first', () => {
    open({ ...REQUEST, initialDate: new Date(2013, 5, 1) });
    expect(screen.queryByTestId('date-picker-year-2014')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-year-2013'));
    expect([disabled('date-picker-month-6'), disabled('date-picker-month-7')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('date-picker-month-6'));
    expect([disabled('date-picker-day-15'), disabled('date-picker-day-16')]).toEqual([false, true]);
  });

  it('opens on the first page of years for a date before 1900, and resolves nothing on cancel', async () => {
    // The start is clamped to 1 January 1900 first; unclamped, 1850 would give a page starting at
    // 1840.
    const picked = open({ ...REQUEST, initialDate: new Date(1850, 0, 1) });
    expect(screen.getByTestId('date-picker-year-1900').props.accessibilityState.selected).toBe(
      true,
    );
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(picked).toEqual([undefined]);
  });
});
