import { useInsertionEffect } from 'react';

import { APP_FONT_FACES, type AppFontFace, type FontFile } from './app_font_faces';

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

/**
 * The style sheet declaring the faces. The browser fetches a face only once a drawn text uses
 * it, and draws the fallback font until then (swap) rather than hiding the text. Each face is a
 * family of its own at the normal weight, so the browser must not make it bolder or slanted
 * for a text's weight.
 */
export function fontFaceRules(faces: readonly AppFontFace[]): string {
  const rules = [':root{font-synthesis:none}'];
  for (const face of faces) {
    const url = fileUrl(face.file);
    if (url === undefined) continue;
    rules.push(
      `@font-face{font-family:${cssString(face.name)};src:url(${cssString(url)});font-display:swap}`,
    );
  }
  return rules.join('\n');
}

/** Declares the faces in the document once; later calls leave it as it is. */
export function declareFontFaces(doc: Document, faces: readonly AppFontFace[]): void {
  if (doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  doc.head.appendChild(style);
}

/**
 * Declares the app's faces for the browser to fetch as texts use them. Nothing waits for a face,
 * so the texts can always be drawn.
 */
export function useAppFonts(): boolean {
  useInsertionEffect(() => {
    if (typeof document !== 'undefined') declareFontFaces(document, APP_FONT_FACES);
  }, []);
  return true;
}
