import { BrowserUrlLauncher } from './recording_url_launcher';
import type { UrlLauncher } from './url_launcher';

// A link opened in the browser build must not replace the app's own page.
export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}
