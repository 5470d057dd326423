/*
 * Checks the list of questions as data, then the page that folds and unfolds them. The data tests
 * pass in the strings and the address themselves; the page tests render in the kit and find
 * entries by their English text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { appStringsFor } from '@/presentation/locale/app_strings';
import { faqs } from './faqs';
import { FaqPage } from './faq_page';

/**
 * Flattens the style first, since it may be a nested array in which a later colour overrides an
 * earlier one.
 */
const colorOf = (question: string) =>
  StyleSheet.flatten(screen.getByText(question).props.style).color as string | undefined;

describe('faqs', () => {
  it.each(['en', 'ar'] as const)(
    'builds the four entries in %s, the e-mail in the second',
    (code) => {
      const entries = faqs(appStringsFor(code), 'info@x.test');
      expect(entries).toHaveLength(4);
      expect(entries[1]!.answer.endsWith('info@x.test')).toBe(true);
    },
  );

  it('keeps the English questions in their order', () => {
    // The line break at the end of the last question is part of the string and has to match.
    expect(faqs(appStringsFor('en'), '').map((f) => f.question)).toEqual([
      'What is Quarvel?',
      'How long does it take to earn points?',
      'Do my points expire?',
      'How and where can I redeem my points?\n',
    ]);
  });
});

describe('FaqPage', () => {
  it('opens an entry in the selected colour with its line, and closing restores it', async () => {
    renderInKit(<FaqPage />);
    const question = 'Do my points expire?';
    // The closed colour is measured rather than written down, so the test holds whatever the
    // theme's colours are.
    const neutral = colorOf(question);
    expect(screen.queryByText(/expire based on the terms/)).toBeNull();
    expect(screen.queryByTestId('faq-open-line')).toBeNull();

    fireEvent.press(screen.getByText(question));
    // An empty async act lets updates caused by the press finish before the checks.
    await act(async () => {});
    expect(screen.getByText(/expire based on the terms/)).toBeTruthy();
    expect(colorOf(question)).not.toEqual(neutral);
    expect(screen.getAllByTestId('faq-open-line')).toHaveLength(1);

    fireEvent.press(screen.getByText(question));
    await act(async () => {});
    expect(screen.queryByText(/expire based on the terms/)).toBeNull();
    expect(colorOf(question)).toEqual(neutral);
    expect(screen.queryByTestId('faq-open-line')).toBeNull();
  });

  it('draws the line at 70% of the measured entry height', async () => {
    renderInKit(<FaqPage />);
    fireEvent.press(screen.getByText('What is Quarvel?'));
    const entry = screen.getAllByTestId('measure-size')[0]!;
    await act(async () => {
      // No real layout happens in a test, so the size is supplied by hand: 70% of a height of 200
      // is the 140 expected below.
      fireEvent(entry, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const line = within(entry).getByTestId('faq-open-line');
    expect(StyleSheet.flatten(line.props.style).height).toBe(140);
  });

  it('names the configured information address', () => {
    renderInKit(<FaqPage />);
    fireEvent.press(screen.getByText('How long does it take to earn points?'));
    // The $ requires the address to end the answer, not merely to occur in it.
    expect(screen.getByText(new RegExp(`${TEST_BUILD_SETTINGS.infoEmail}$`))).toBeTruthy();
  });
});
