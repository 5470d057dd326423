import type { ScreenshotEvents } from './screenshot_events';

/**
 * A browser cannot tell when a screenshot is taken; the browser build and the tests use this
 * one, whose `takeScreenshot` plays the event.
 */
export class StandInScreenshotEvents implements ScreenshotEvents {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  takeScreenshot(): void {
    [...this.listeners].forEach((l) => l());
  }
}
