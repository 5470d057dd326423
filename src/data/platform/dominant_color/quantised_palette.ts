/** Bits kept per channel: 32 levels, so anti-aliased edges fall in with their neighbours. */
const BITS = 5;
const SHIFT = 8 - BITS;
/** Pixels more transparent than this say nothing about the picture's colour. */
const MIN_ALPHA = 125;

const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * The most frequent colour of RGBA pixels after quantising each channel, reported as the
 * average of the pixels in that bucket (so a flat colour comes back exactly). A tie goes to
 * the bucket met first.
 */
export function dominantColorOf(rgba: ArrayLike<number>): string | null {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const r = rgba[i]!;
    const g = rgba[i + 1]!;
    const b = rgba[i + 2]!;
    if (rgba[i + 3]! < MIN_ALPHA) continue;
    const key = ((r >> SHIFT) << (2 * BITS)) | ((g >> SHIFT) << BITS) | (b >> SHIFT);
    let bucket = buckets.get(key);
    if (bucket === undefined) {
      bucket = { count: 0, r: 0, g: 0, b: 0 };
      buckets.set(key, bucket);
    }
    bucket.count += 1;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    if (best === undefined || bucket.count > best.count) best = bucket;
  }
  if (best === undefined) return null;
  const { count } = best;
  return `#${hex(Math.round(best.r / count))}${hex(Math.round(best.g / count))}${hex(Math.round(best.b / count))}`;
}
