/*
 * Supplies the launcher that opens links through expo-linking.
 */
import { ExpoUrlLauncher } from './expo_url_launcher';
import type { UrlLauncher } from './url_launcher';

export function createUrlLauncher(): UrlLauncher {
  return new ExpoUrlLauncher();
}
