/*
 * Builds the browser's launch screen, which uses the real page by default.
 */
import { BrowserLaunchScreen } from './browser_launch_screen';
import type { LaunchScreen } from './launch_screen';

export function createLaunchScreen(): LaunchScreen {
  return new BrowserLaunchScreen();
}
