/*
 * Hands links to expo-linking; if `openURL` rejects, so does `openExternal`.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

/** Phone implementation over expo-linking. */
export class ExpoUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    return Linking.openURL(url);
  }
}
