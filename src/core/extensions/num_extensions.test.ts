/*
 * Pins rounding, thousands grouping and number texts through tables of exact results. Both
 * formatting functions share one grouping step, so the rounding rows sit with the plain format,
 * while the price rows look at the currency's place and at a locale that changes nothing.
 */
import { toFractionalText } from '@/core/utils/fractional_text';

import { roundDouble, toCommaSeparatedFormat, toPriceFormat } from './num_extensions';

describe('roundDouble', () => {
  it.each([
    [2.345, 2, 2.35],
    [2.344, 2, 2.34],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [-1.25, 1, -1.3],
    [1234.5678, 1, 1234.6],
    [7, 2, 7],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundDouble(value, places)).toBe(expected);
  });
});

describe('toCommaSeparatedFormat', () => {
  // 1e21 is where a number's own text turns to exponent form; the grouped text must still spell
  // out the digits.
  it.each([
    [1234567, '1,234,567'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    // Fractions are rounded half away from zero to a whole number.
    [1999.5, '2,000'],
    [-2.5, '-3'],
    [12.49, '12'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(toCommaSeparatedFormat(value)).toBe(expected);
  });
});

describe('toPriceFormat', () => {
  it.each([
    [1250, 'SAR', 'en', '1,250 SAR'],
    [1250, 'ريال', 'ar', '1,250 ريال'],
    [0, 'SAR', 'en', '0 SAR'],
    [1000000, 'SAR', 'ar_SA', '1,000,000 SAR'],
  ])('%p %s in %s', (amount, currency, locale, expected) => {
    expect(toPriceFormat(amount, currency, locale)).toBe(expected);
  });
});

describe('toFractionalText', () => {
  // Whole numbers gain ".0" and negative zero keeps its sign, while exponent texts, NaN and
  // Infinity get no suffix.
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p gives %p', (value, expected) => {
    expect(toFractionalText(value)).toBe(expected);
  });
});
