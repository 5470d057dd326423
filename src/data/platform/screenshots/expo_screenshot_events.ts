/*
 * Passes screenshot events from expo-screen-capture on; each `addListener` call holds its own
 * subscription, which the returned function removes.
 */
import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenshotEvents } from './screenshot_events';

/** Phone implementation over expo-screen-capture. */
export class ExpoScreenshotEvents implements ScreenshotEvents {
  addListener(listener: () => void): () => void {
    const subscription = ScreenCapture.addScreenshotListener(listener);
    return () => subscription.remove();
  }
}
