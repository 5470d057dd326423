/*
 * Picks the phone implementation; each call returns a new factory.
 */
import { PhoneWebPageFactory } from './phone_web_page';
import type { WebPageFactory } from './web_page';

/** Phones: react-native-webview's view. */
export function createWebPageFactory(): WebPageFactory {
  return new PhoneWebPageFactory();
}
