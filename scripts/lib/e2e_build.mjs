import { REQUEST_TIME_LIMIT_MS } from '../../e2e/support/stand_in.mjs';
import { hostSettingsFor } from './web_export.mjs';

// The address the browser-test build is made for; the page sees it and each worker's stand-in
// answers it.
export const E2E_BUILD_PORT = 8788;
export const E2E_BUILD_ADDRESS = `http://localhost:${E2E_BUILD_PORT}`;

/**
 * The browser-test build's settings: the development view gallery (e2e/gallery.spec.mjs) and a
 * short time limit, so a journey waiting out a lost answer stays quick.
 */
export function e2eBuildSettings() {
  return {
    ...hostSettingsFor(E2E_BUILD_ADDRESS),
    EXPO_PUBLIC_DEV_GALLERY: '1',
    QUARVEL_REQUEST_TIMEOUT_MS: String(REQUEST_TIME_LIMIT_MS),
  };
}
