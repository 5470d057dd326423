/** A timing curve: progress in 0..1 to eased progress in 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2) and (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve's x is monotonic for control points within 0..1.
    let low = 0;
    let high = 1;
    let mid = t;
    for (let i = 0; i < 30; i++) {
      mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, mid);
  };
}

/** Starts slowly and ends at full speed. */
export const easeIn: Curve = cubicCurve(0.42, 0, 1, 1);
