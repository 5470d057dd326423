/** Nearest integer, halves away from zero (bare Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 ? -rounded : rounded;
}
