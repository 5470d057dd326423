const PAINT_ATTRIBUTE = /(^|[\s"'])(fill|stroke)=(["'])(?!\s*none\s*\3)[^"']*\3/g;
const STYLE_ATTRIBUTE = /(\sstyle=)(["'])([^"']*)\2/g;
const PAINT_DECLARATION = /(^|;)(\s*)(fill|stroke)\s*:\s*(?!none\s*(?:;|$))[^;]*/g;
const ROOT = /<svg\b[^>]*>/;

/**
 * Paints every drawn part of a picture in one colour, the way a source-in colour filter does:
 * each fill and stroke becomes the colour, "none" stays unpainted. Pictures from the network
 * often leave the fill to its default, black; such parts take the colour as well.
 */
export function tintSvg(markup: string, color: string): string {
  const painted = markup
    .replace(PAINT_ATTRIBUTE, (_m, lead: string, attribute: string, quote: string) => {
      return `${lead}${attribute}=${quote}${color}${quote}`;
    })
    .replace(STYLE_ATTRIBUTE, (_m, name: string, quote: string, declarations: string) => {
      const tinted = declarations.replace(
        PAINT_DECLARATION,
        (_d, lead: string, space: string, property: string) =>
          `${lead}${space}${property}:${color}`,
      );
      return `${name}${quote}${tinted}${quote}`;
    });
  return painted.replace(ROOT, (root) =>
    /\sfill=/.test(root) ? root : root.replace(/^<svg\b/, `<svg fill="${color}"`),
  );
}
