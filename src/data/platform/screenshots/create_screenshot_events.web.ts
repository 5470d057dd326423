/*
 * Gives the web build screenshot events that fire only when `takeScreenshot` is called, and
 * exposes that call as a control.
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { ScreenshotEvents } from './screenshot_events';
import { StandInScreenshotEvents } from './stand_in_screenshot_events';

// expo-screen-capture has no web support.
export function createScreenshotEvents(): ScreenshotEvents {
  const events = new StandInScreenshotEvents();
  exposeStandIn('screenshots', { takeScreenshot: () => events.takeScreenshot() });
  return events;
}
