import { roundHalfAwayFromZero } from '@/data/models/json';

/**
 * An amount in currency units as the provider's minor-unit text: 100 gives "10000". The
 * product is rounded to the nearest minor unit, so 19.99 gives "1999" even though 19.99 * 100
 * is 1998.9999999999998 in floating point; the 15-digit step drops that representation error.
 */
export function minorUnitText(amount: number): string {
  const minor = Number((amount * 100).toPrecision(15));
  return String(roundHalfAwayFromZero(minor));
}
