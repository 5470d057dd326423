/**
 * Quick-pick amounts between a minimum and a maximum price: ten steps rounded to one
 * significant digit, capped at the maximum, repeats dropped. Prices below one unit give none,
 * since they have no magnitude to round to.
 */
export function generatePointsOptions(maximum: number, minimum: number): number[] {
  if (minimum < 1 || maximum < 1) return [];
  let running = minimum < 1000 ? minimum * 2 : minimum;
  const factor = minimum < 1000 ? 5 : 2;
  const values: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    let digits = 0;
    for (let rest = Math.trunc(running); rest > 0; rest = Math.trunc(rest / 10)) digits += 1;
    const magnitude = 10 ** Math.max(digits - 1, 0);
    // Halves go away from zero; amounts are positive here.
    const value = Math.min(magnitude * Math.round(running / magnitude), maximum);
    values.push(value);
    running = value * factor;
  }
  return [...new Set(values)];
}
