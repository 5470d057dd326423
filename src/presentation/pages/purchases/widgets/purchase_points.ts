import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';

/** The item's points with thousands separators; text that is not a number shows 0. */
export function purchasePoints(points: string | null): string {
  const value = points === null || points.trim() === '' ? NaN : Number(points);
  return toCommaSeparatedFormat(Number.isFinite(value) ? value : 0);
}
