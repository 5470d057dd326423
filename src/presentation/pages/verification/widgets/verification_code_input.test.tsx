/*
 * Tests the code field alone, inside a small parent that holds its value as the form does. Typed
 * or pasted text goes in through the hidden input or the long-press menu, and the tests check both
 * the codes reported to the parent and the digits drawn in the boxes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClipboardServiceToken } from '@/data/platform/clipboard/clipboard_service';
import { FakeClipboardService } from '@/data/platform/clipboard/fake_clipboard_service';
import { platform } from '@/di/platform';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { VerificationCodeInput } from './verification_code_input';

// Removes the clipboard registered by the paste test, so it doesn't reach later tests.
afterEach(() => platform.reset());

function renderField(languageCode: 'en' | 'ar' = 'en') {
  const changes: string[] = [];
  // The field is controlled and draws just the value it is given, so without this state the boxes
  // would stay empty after typing.
  function Field() {
    const [code, setCode] = useState('');
    return (
      <VerificationCodeInput
        value={code}
        onChanged={(next) => {
          changes.push(next);
          setCode(next);
        }}
      />
    );
  }
  renderInKit(<Field />, { languageCode });
  return changes;
}

/**
 * Reads the four boxes from index 0 up; an empty box gives undefined because no digit is found in
 * it.
 */
const boxes = () =>
  [0, 1, 2, 3].map(
    (i) =>
      within(screen.getByTestId(`verification-code-box-${i}`)).queryByText(/\d/)?.props.children,
  );

describe('VerificationCodeInput', () => {
  // changeText calls the handler directly and bypasses the native length limit, so '123456' tests
  // the cut to four digits in the code itself.
  it.each([
    ['Latin digits', '12', '12'],
    ['Arabic-Indic digits', '٤٣٢١', '4321'],
    ['signs and letters', '1a-2', '12'],
    ['more than four digits', '123456', '1234'],
  ])('takes %s as Latin digits', (_label, typed, code) => {
    const changes = renderField();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), typed);
    expect(changes).toEqual([code]);
  });

  it('draws the digits left to right in four boxes, in Arabic too', () => {
    renderField('ar');
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '٧٨');
    // The first digit typed is in box 0 although the language is Arabic.
    expect(boxes()).toEqual(['7', '8', undefined, undefined]);
    const field = screen.getByTestId('verification-code-field');
    expect(StyleSheet.flatten(field.props.style)).toEqual(
      expect.objectContaining({ direction: 'ltr' }),
    );
  });

  it('pastes the digits of the clipboard from the long-press menu', async () => {
    const clipboard = new FakeClipboardService();
    // The text around the digits checks that a whole copied message can be pasted: everything but
    // the number is dropped.
    await clipboard.setText('Your code: ٥٦٧٨');
    platform.registerLazySingleton(ClipboardServiceToken, () => clipboard);
    const changes = renderField();
    fireEvent(screen.getByTestId('verification-code-boxes'), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('Paste')));
    expect(changes).toEqual(['5678']);
    // Choosing paste closes the menu as well.
    expect(screen.queryByText('Paste')).toBeNull();
  });
});
