const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/**
 * Paints every drawn part of a picture in one colour, the way a source-in colour filter does:
 * each fill and stroke becomes the colour, "none" stays unpainted.
 */
export function tintSvg(markup: string, color: string): string {
  return markup.replace(PAINT, (_match, attribute: string) => `${attribute}="${color}"`);
}
