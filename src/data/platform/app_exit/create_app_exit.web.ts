/*
 * Supplies the browser's exit, which records requests and closes nothing.
 */
import type { AppExit } from './app_exit';
import { BrowserAppExit } from './recording_app_exit';

export function createAppExit(): AppExit {
  return new BrowserAppExit();
}
