import { useInsertionEffect } from 'react';

import { APP_FONT_FACES, type AppFontFace, type FontFile } from './app_font_faces';
import { fontFace, type FontWeightValue } from './font_families';

const STYLE_ID = 'app-font-faces';

/** The address the bundler gives a face's file in the browser, or undefined without one. */
function fileUrl(file: FontFile): string | undefined {
  if (typeof file === 'string') return file || undefined;
  if (typeof file === 'object' && typeof file.uri === 'string') return file.uri || undefined;
  return undefined;
}

function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"`;
}

/** A font the device has, scaled and spaced like one of our faces while that face loads. */
interface FallbackFace {
  /** Local fonts to take, the first found: the regular cut for 400 and 500, bold above. */
  readonly regular: readonly string[];
  readonly bold: readonly string[];
  /** The characters it stands in for; others go to the browser's own fallback. */
  readonly unicodeRange: string;
  /** Our face's ascent, descent and line gap, in ems. */
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  /** How much wider our face sets a text than the local font, by weight. */
  readonly sizeAdjust: Readonly<Record<FontWeightValue, number>>;
}

// Measured on the app's own texts against Arial's metrics (Liberation Sans) and DejaVu Sans.
const FALLBACKS: Readonly<Record<AppFontFace['family'], FallbackFace>> = {
  latin: {
    regular: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica'],
    bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'],
    unicodeRange: 'U+0000-024F, U+2000-206F, U+20AC',
    ascent: 1.05,
    descent: 0.35,
    lineGap: 0.1,
    sizeAdjust: { '400': 1.108, '500': 1.12, '600': 1.059, '700': 1.07 },
  },
  arabic: {
    regular: ['DejaVu Sans', 'DejaVuSans', 'Arial', 'ArialMT'],
    bold: ['DejaVu Sans Bold', 'DejaVuSans-Bold', 'Arial Bold', 'Arial-BoldMT'],
    unicodeRange:
      'U+0000-00FF, U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF, U+2000-206F',
    ascent: 1.28,
    descent: 0.62,
    lineGap: 0,
    sizeAdjust: { '400': 1.023, '500': 1.063, '600': 0.928, '700': 0.962 },
  },
};

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The stand-in of a face while its file loads. Declared under the face's own family before the
 * face itself, the browser draws with it until the file arrives (where the element names one
 * family only, it would draw with its default serif font), and its size and spacing keep the
 * lines and their wrapping close to the face's, so the swap hardly moves the page.
 */
function fallbackRule(face: AppFontFace): string {
  const fallback = FALLBACKS[face.family];
  const locals = Number(face.weight) >= 600 ? fallback.bold : fallback.regular;
  const scale = fallback.sizeAdjust[face.weight];
  return (
    `@font-face{font-family:${cssString(face.name)};` +
    `src:${locals.map((name) => `local(${cssString(name)})`).join(',')};` +
    `unicode-range:${fallback.unicodeRange};size-adjust:${percent(scale)};` +
    `ascent-override:${percent(fallback.ascent / scale)};` +
    `descent-override:${percent(fallback.descent / scale)};` +
    `line-gap-override:${percent(fallback.lineGap / scale)}}`
  );
}

/**
 * The style sheet declaring the faces. The browser fetches a face only once a drawn text uses
 * it, and draws the face's stand-in until then (swap) rather than hiding the text. Each face
 * is a family of its own at the normal weight, so the browser must not make it bolder or
 * slanted for a text's weight.
 */
export function fontFaceRules(faces: readonly AppFontFace[]): string {
  const rules = [':root{font-synthesis:none}'];
  for (const face of faces) {
    const url = fileUrl(face.file);
    if (url === undefined) continue;
    rules.push(
      fallbackRule(face),
      `@font-face{font-family:${cssString(face.name)};src:url(${cssString(url)});font-display:swap}`,
    );
  }
  return rules.join('\n');
}

/** The faces the first page draws: the splash's logo, which the launch screen draws too. */
export const FIRST_PAGE_FACES: readonly string[] = [fontFace('latin', '700')];

/** Declares the faces in the document once; later calls leave it as it is. */
export function declareFontFaces(doc: Document, faces: readonly AppFontFace[]): void {
  if (doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  doc.head.appendChild(style);
}

/**
 * Declares the app's faces before the app's code starts, and fetches the first page's face at
 * once, while the code is still starting (a declared face is otherwise fetched only when the
 * page is next laid out, after the start). The launch screen's logo names that face too, so
 * both draw the logo alike whether it has arrived or not; the others load as texts use them.
 */
export function declareAppFonts(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined) return;
  declareFontFaces(doc, APP_FONT_FACES);
  for (const face of FIRST_PAGE_FACES) {
    doc.fonts?.load(`16px ${cssString(face)}`).catch(() => undefined);
  }
}

/**
 * Declares the app's faces for the browser to fetch as texts use them. Nothing waits for a face,
 * so the texts can always be drawn.
 */
export function useAppFonts(): boolean {
  useInsertionEffect(() => declareAppFonts(), []);
  return true;
}
