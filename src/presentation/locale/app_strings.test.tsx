/*
 * Checks the text catalogue and the provider that hands it to views. The table tests compare the
 * start-up, English and Arabic tables by key, and the lookup tests choose a catalogue from a
 * locale. The last group renders `Probe` under `AppLocalization` to see text, direction and local
 * state after a language switch. Constructing a catalogue throws until its language's texts are in
 * the store, so both languages must be loaded before these tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isSupportedLocale } from './app_locales';
import { AppLocalization, useAppLocale, useAppStrings } from './app_localization';
import { AppStringsAr, AppStringsEn, lookupAppStrings } from './app_strings';
import { arabicTables } from './arabic_texts';
import { englishTables } from './english_texts';
import { startUpTexts } from './start_up_texts';

/**
 * Only English tables are needed here: a separate test holds the Arabic ones to the same keys. The
 * start-up table has index 0.
 */
const textTables = [startUpTexts, ...englishTables];

describe('the catalogue', () => {
  it('keeps every key in one table only, the start-up texts included', () => {
    const seen = new Map<string, number>();
    textTables.forEach((table, index) => {
      for (const key of Object.keys(table)) {
        // A new key compares its index with itself and passes. A key in tables 0 and 2 compares 0
        // with 2 and fails, with the key named in the output.
        expect({ key, table: seen.get(key) ?? index }).toEqual({ key, table: index });
        seen.set(key, index);
      }
    });
  });

  it('has a non-empty text in both languages for every entry', () => {
    const en = new AppStringsEn() as unknown as Record<string, unknown>;
    const ar = new AppStringsAr() as unknown as Record<string, unknown>;
    for (const table of textTables) {
      for (const key of Object.keys(table)) {
        // An entry that is not a string must be a function in both languages; a missing
        // translation is undefined and fails here.
        for (const text of [en[key], ar[key]]) {
          if (typeof text === 'string') expect(text.trim()).not.toBe('');
          else expect(typeof text).toBe('function');
        }
      }
    }
  });

  it('lists every English table with its translation, key for key', () => {
    // Array equality also fixes the order, of the tables and of the keys inside each.
    expect(arabicTables.map((table) => Object.keys(table))).toEqual(
      englishTables.map((table) => Object.keys(table)),
    );
  });

  it('answers each language with its own text of a pair', () => {
    expect(new AppStringsEn().retry).toBe('Retry');
    expect(new AppStringsAr().retry).toBe('إعادة المحاولة');
    expect(new AppStringsAr().errorOccurred).toBe('حدث خطأ');
    expect(new AppStringsEn().noResults).toBe('No results');
  });

  it('refuses, at compile time, a text no table defines', () => {
    const strings = new AppStringsEn();
    // @ts-expect-error: not a catalogue entry
    expect(strings.notAnEntry).toBeUndefined();
  });
});

describe('choosing the catalogue by locale', () => {
  it.each([
    [{ languageCode: 'ar' }, AppStringsAr],
    [{ languageCode: 'en', countryCode: 'US' }, AppStringsEn],
    [{ languageCode: 'en', countryCode: 'GB' }, AppStringsEn],
  ])('%j gives its language', (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppStrings(locale)).toBeInstanceOf(expected);
  });

  it.each([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'de', countryCode: 'CH' }, '"de_CH"'],
  ])('refuses %j', (locale, shown) => {
    expect(isSupportedLocale(locale)).toBe(false);
    // `toThrow` with a string matches part of the message, so the advice after this sentence is
    // left open.
    expect(() => lookupAppStrings(locale)).toThrow(
      `AppStrings.delegate failed to load unsupported locale ${shown}.`,
    );
  });
});

function Probe() {
  const strings = useAppStrings();
  const { isArabic, isRtl } = useAppLocale();
  // Local state with no link to the language, so its return to 0 shows that the subtree was
  // remounted.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{strings.retry}</Text>
      <Text>{`taps ${taps} arabic ${isArabic} rtl ${isRtl}`}</Text>
    </Pressable>
  );
}

describe('AppLocalization', () => {
  it('shows the new language at once and rebuilds the tree below it', () => {
    const { rerender } = render(
      <AppLocalization languageCode="ar">
        <Probe />
      </AppLocalization>,
    );
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
    fireEvent.press(screen.getByText('taps 0 arabic true rtl true'));
    expect(screen.getByText('taps 1 arabic true rtl true')).toBeTruthy();

    act(() => {
      rerender(
        <AppLocalization languageCode="en">
          <Probe />
        </AppLocalization>,
      );
    });
    expect(screen.getByText('Retry')).toBeTruthy();
    // State below the switch starts over: nothing survives from the Arabic tree.
    expect(screen.getByText('taps 0 arabic false rtl false')).toBeTruthy();
  });

  it('lays the Arabic subtree out right to left', () => {
    render(
      <AppLocalization languageCode="ar">
        <Text>نص</Text>
      </AppLocalization>,
    );
    expect(screen.getByText('نص').parent?.parent).toHaveStyle({ direction: 'rtl' });
  });
});
