/**
 * @jest-environment jsdom
 */
import type { AppFontFace } from './app_font_faces';
import { declareAppFonts, declareFontFaces } from './app_fonts.web';

const FACES: AppFontFace[] = [
  {
    name: 'Poppins_400Regular',
    family: 'latin',
    weight: '400',
    file: '/assets/fonts/Poppins_400Regular.0a1b.ttf',
  },
  {
    name: 'QuarvelArabic_700Bold',
    family: 'arabic',
    weight: '700',
    file: { uri: '/assets/fonts/Kufi "bold".ttf' },
  },
  // A file the browser cannot be given an address for.
  { name: 'Poppins_500Medium', family: 'latin', weight: '500', file: 7 },
];

function declaredSheets(): CSSStyleSheet[] {
  return [...document.head.querySelectorAll('style')].flatMap((style) =>
    style.sheet === null ? [] : [style.sheet],
  );
}

/**
 * Asserting the length first is what makes the non-null assertion below hold.
 */
function onlySheet(): CSSStyleSheet {
  const sheets = declaredSheets();
  expect(sheets).toHaveLength(1);
  return sheets[0]!;
}

// Tests share one jsdom document, and `declareFontFaces` returns early when its style element is
// already there. Without this reset a test would read the sheet left by the one before it.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('declareFontFaces', () => {
  it('declares each face with an address under its own family, shown with the fallback until it arrives', () => {
    declareFontFaces(document, FACES);
    const sheet = onlySheet();
    const faces = [...sheet.cssRules]
      .filter((rule) => rule.cssText.startsWith('@font-face'))
      .map((rule) => (rule as CSSFontFaceRule).style)
      .filter((style) => style.getPropertyValue('src').startsWith('url('))
      .map((style) => [
        style.getPropertyValue('font-family'),
        style.getPropertyValue('src'),
        style.getPropertyValue('font-display'),
      ]);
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

  it("declares a device font scaled to each face's metrics under the face's family, before the face", () => {
    declareFontFaces(document, FACES);
    // The browser takes the face declared last and, while its file loads, the one before it.
    const text = document.head.querySelector('style')!.textContent!;
    // `fontFaceRules` joins its rules with newlines, one rule to a line, so splitting the text
    // gives them back in declaration order.
    const rules = text.split('\n').filter((rule) => rule.startsWith('@font-face'));
    const families = rules.map((rule) => /font-family:("[^"]+")/.exec(rule)![1]);
    expect(families).toEqual([
      '"Poppins_400Regular"',
      '"Poppins_400Regular"',
      '"QuarvelArabic_700Bold"',
      '"QuarvelArabic_700Bold"',
    ]);
    const [latin, , arabic] = rules;
    expect(latin).toContain('src:local("Arial"),local("ArialMT"),local("Liberation Sans")');
    // Wider than the device font: scaled up, and the face's ascent (1.05 em) kept.
    expect(latin).toContain('size-adjust:110.80%;ascent-override:94.77%');
    // A bold face stands on the device's bold cut.
    expect(arabic).toContain('src:local("DejaVu Sans Bold")');
    expect(arabic).toContain('unicode-range:U+0000-00FF, U+0600-06FF');
    expect(text).not.toContain('Poppins_500Medium');
  });

  it('declares the faces once however often it is called', () => {
    declareFontFaces(document, FACES);
    declareFontFaces(document, FACES);
    // One `:root` rule plus two rules for each of the two faces with an address: 1 + 2 * 2 = 5.
    expect(onlySheet().cssRules).toHaveLength(5);
  });
});

describe('declareAppFonts', () => {
  it("fetches the first page's face at once and declares every face once", () => {
    // The rejection checks that a failed fetch does not escape `declareAppFonts`, which catches
    // it.
    const load = jest.fn((_font: string) => Promise.reject(new Error('offline')));
    // `Object.assign` returns its target, so `doc` is the shared document itself and the `fonts`
    // property added below has to be deleted in `finally`; `configurable` is what permits that.
    const doc = Object.assign(document, {}) as Document;
    Object.defineProperty(doc, 'fonts', { value: { load }, configurable: true });
    try {
      declareAppFonts(doc);
      declareAppFonts(doc);
      expect(load.mock.calls[0]).toEqual(['16px "Poppins_700Bold"']);
      expect(declaredSheets()).toHaveLength(1);
    } finally {
      delete (doc as { fonts?: unknown }).fonts;
    }
  });
});
