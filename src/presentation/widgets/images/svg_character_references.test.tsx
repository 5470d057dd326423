/*
 * Checks the decoding of character references twice: as a plain function on strings, and through a
 * rendered SvgMarkup, where the drawn tree is searched for the decoded text. The last case renders
 * broken markup.
 */
import { render, screen } from '@testing-library/react-native';

import { decodeCharacterReferences } from './svg_character_references';
import { SvgMarkup } from './svg_asset';

describe('decodeCharacterReferences', () => {
  // The emoji row needs a code point above 0xFFFF, which one 16-bit unit cannot hold. In the kept
  // row, x110000 is one past the highest code point.
  it.each([
    ['Oud &#38; Linen', 'Oud & Linen'],
    ['Oud &#x26; Linen', 'Oud & Linen'],
    ['Oud &amp; Linen', 'Oud & Linen'],
    ['&lt;b&gt; &quot;q&quot; &apos;a&apos;', '<b> "q" \'a\''],
    ['عود &#38; كتان', 'عود & كتان'],
    ['&#128512;', '😀'],
    // Kept as written: unknown names, out of range, no semicolon, plain text.
    ['&nbsp; &#0; &#x110000; &amp', '&nbsp; &#0; &#x110000; &amp'],
    ['no references', 'no references'],
  ])('%s', (text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});

describe('SvgMarkup', () => {
  // Puts the same text in an attribute and in the content, so one render covers both.
  const label = (text: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><text x="1" y="5" font-family="${text}">${text}</text></svg>`;

  it('draws a label with its references read, in text and attributes', () => {
    render(<SvgMarkup testID="picture" markup={label('Oud &#38; Linen')} />);
    // What is drawn, not the markup the root keeps.
    const root = screen.toJSON();
    const drawn = JSON.stringify(root !== null && !Array.isArray(root) ? root.children : root);
    expect(drawn).toContain('"content":"Oud & Linen"');
    expect(drawn).toContain('"fontFamily":"Oud & Linen"');
    expect(drawn).not.toContain('&#38;');
  });

  it('draws nothing for markup it cannot read', () => {
    render(<SvgMarkup testID="picture" markup="<svg><</svg>" />);
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
