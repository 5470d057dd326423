/*
 * Gives the phone build its screenshot events, through expo-screen-capture.
 */
import { ExpoScreenshotEvents } from './expo_screenshot_events';
import type { ScreenshotEvents } from './screenshot_events';

export function createScreenshotEvents(): ScreenshotEvents {
  return new ExpoScreenshotEvents();
}
