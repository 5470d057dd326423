import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ScreenshotEventsToken } from '@/data/platform/screenshots/screenshot_events';
import { platform } from '@/di/platform';

/**
 * Calls `callback` when the member takes a screenshot while the app is in the foreground.
 * A screenshot reported while the app is inactive or in the background is ignored.
 */
export function useScreenshotDetector(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let foreground = true;
    const lifecycle = AppState.addEventListener('change', (state) => {
      foreground = state === 'active';
    });
    const removeListener = platform.get(ScreenshotEventsToken).addListener(() => {
      if (foreground) latest.current();
    });
    return () => {
      lifecycle.remove();
      removeListener();
    };
  }, []);
}
