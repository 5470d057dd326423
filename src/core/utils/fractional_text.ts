/**
 * The text form of a fractional (floating-point) number as the backend and the signed texts
 * expect it: a whole value keeps one decimal ("100.0", "-0.0"), other values are written as
 * JavaScript writes them ("2.5", "1e-7", "1e+21"). JavaScript cannot tell 100 from 100.0, so
 * every place that writes a fractional number's text uses this one helper.
 */
export function toFractionalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || !Number.isInteger(value) || text.includes('e')) return text;
  return `${text}.0`;
}
