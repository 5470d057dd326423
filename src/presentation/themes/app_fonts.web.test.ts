/**
 * @jest-environment jsdom
 */
import { declareFontFaces } from './app_fonts.web';

const FACES = [
  { name: 'Poppins_400Regular', file: '/assets/fonts/Poppins_400Regular.0a1b.ttf' },
  { name: 'QuarvelArabic_700Bold', file: { uri: '/assets/fonts/Kufi "bold".ttf' } },
  // A file the browser cannot be given an address for.
  { name: 'Poppins_500Medium', file: 7 },
];

function declaredSheets(): CSSStyleSheet[] {
  return [...document.head.querySelectorAll('style')].flatMap((style) =>
    style.sheet === null ? [] : [style.sheet],
  );
}

function onlySheet(): CSSStyleSheet {
  const sheets = declaredSheets();
  expect(sheets).toHaveLength(1);
  return sheets[0]!;
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('declareFontFaces', () => {
  it('declares each face with an address under its own family, shown with the fallback until it arrives', () => {
    declareFontFaces(document, FACES);
    const sheet = onlySheet();
    const faces = [...sheet.cssRules]
      .filter((rule) => rule.cssText.startsWith('@font-face'))
      .map((rule) => {
        const { style } = rule as CSSFontFaceRule;
        return [
          style.getPropertyValue('font-family'),
          style.getPropertyValue('src'),
          style.getPropertyValue('font-display'),
        ];
      });
    expect(faces).toEqual([
      ['"Poppins_400Regular"', 'url("/assets/fonts/Poppins_400Regular.0a1b.ttf")', 'swap'],
      ['"QuarvelArabic_700Bold"', 'url("/assets/fonts/Kufi \\"bold\\".ttf")', 'swap'],
    ]);
    const root = [...sheet.cssRules].find((rule) => !rule.cssText.startsWith('@')) as CSSStyleRule;
    expect([root.selectorText, root.style.getPropertyValue('font-synthesis')]).toEqual([
      ':root',
      'none',
    ]);
  });

  it('declares the faces once however often it is called', () => {
    declareFontFaces(document, FACES);
    declareFontFaces(document, FACES);
    expect(onlySheet().cssRules).toHaveLength(3);
  });
});
