import { token } from '@/lib/di';

/** Tells when the member takes a screenshot of the app. */
export interface ScreenshotEvents {
  /** Returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
}

export const ScreenshotEventsToken = token<ScreenshotEvents>('ScreenshotEvents');
