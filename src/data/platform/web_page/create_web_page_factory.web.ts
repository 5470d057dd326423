import { BrowserWebPageFactory } from './browser_web_page';
import type { WebPageFactory } from './web_page';

/** The browser: a frame, which for a page of the app's own origin shares the app's storage. */
export function createWebPageFactory(): WebPageFactory {
  return new BrowserWebPageFactory();
}
