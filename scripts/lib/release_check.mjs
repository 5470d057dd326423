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
