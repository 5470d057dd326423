import { roundHalfAwayFromZero } from '@/data/models/json';

/** Points as decimal text without a fraction: 12.5 gives "13". */
export function purchasedPointsText(points: number): string {
  return String(roundHalfAwayFromZero(points));
}
