import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A text only the development gallery holds (the test id of its list of sections); a build made
// with the gallery (EXPO_PUBLIC_DEV_GALLERY=1, as the browser tests do) carries it.
const GALLERY_MARK = 'gallery-section-list-view';

/** The JS files of the web build in webRoot that carry the development gallery. */
export function filesCarryingGallery(webRoot) {
  return readdirSync(webRoot, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(path.join(webRoot, file), 'utf8').includes(GALLERY_MARK));
}

// One text of each language's catalogue (the invoices total); the bundler may write the Arabic
// one with escapes.
const CATALOGUE_MARKS = { en: ['Total invoices'], ar: ['إجمالي الفواتير'] };
CATALOGUE_MARKS.ar.push(
  [...CATALOGUE_MARKS.ar[0]]
    .map((c) => (c.charCodeAt(0) < 128 ? c : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`))
    .join(''),
);

/** The languages whose catalogues the given JS texts carry ("ar", "en"). */
export function catalogueLanguagesIn(texts) {
  return Object.entries(CATALOGUE_MARKS)
    .filter(([, marks]) => texts.some((text) => marks.some((mark) => text.includes(mark))))
    .map(([language]) => language);
}
