/**
 * Colours are "#RRGGBB" or "#RRGGBBAA" texts. The alpha byte of an opacity is rounded the way
 * the design tool does it: 30 % is 0x4D, 10 % is 0x1A.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(0, 7);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return rgb + alpha.toString(16).toUpperCase().padStart(2, '0');
}
