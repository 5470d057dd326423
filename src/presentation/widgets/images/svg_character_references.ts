import type { XmlAST } from 'react-native-svg';

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/**
 * A text of SVG markup with its character references ("&amp;", "&#38;", "&#x26;") read as the
 * characters they stand for. The SVG library draws text as written, so a label with "&" in it
 * would show "&#38;". An unknown or out-of-range reference is kept as written.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X'
        ? Number.parseInt(name.slice(2), 16)
        : Number.parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** The parsed picture with every text and attribute value decoded; for the parser's middleware. */
export function decodeTree(node: XmlAST): XmlAST {
  for (const [key, value] of Object.entries(node.props)) {
    if (typeof value === 'string') node.props[key] = decodeCharacterReferences(value);
  }
  node.children = node.children.map((child) =>
    typeof child === 'string' ? decodeCharacterReferences(child) : decodeTree(child),
  );
  return node;
}
