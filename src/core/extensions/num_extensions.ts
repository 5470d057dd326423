import { roundHalfAwayFromZero } from '@/core/utils/rounding';

/** The value rounded to the given number of decimal places, halves away from zero. */
export function roundDouble(value: number, places: number): number {
  const factor = 10 ** places;
  return roundHalfAwayFromZero(value * factor) / factor;
}

// Thousands grouped with ",", Latin digits, no decimals (a fraction is rounded half away
// from zero): the pattern "#,###,##0" of the "en_US" formatting locale.
function groupedWhole(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞';
  const whole = roundHalfAwayFromZero(value);
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** Point amounts: 1234567 gives "1,234,567". */
export function toCommaSeparatedFormat(value: number): string {
  return groupedWhole(value);
}

/**
 * A price: the grouped whole amount, a blank and the currency name ("1,250 SAR"). Both app
 * languages write prices with Latin digits and "," between thousands; the locale is taken for
 * the callers' sake and changes nothing.
 */
export function toPriceFormat(amount: number, currencyName: string, _locale?: string): string {
  return `${groupedWhole(amount)} ${currencyName}`;
}
