import { useScrollRest } from '../../scroll_rest';

import type { AppScrollController } from './app_scroll_controller';
import type { ScrollViewHandlers } from './snapping_app_bar_body';
import type { SnappingScrollCallbacks } from './snapping_scroll_rest';

/**
 * Browsers send no drag or momentum end: the page rests once its scroll events stop with no
 * finger on it. A finger that lands takes over from a running snap.
 */
export function useSnappingScrollHandlers(
  controller: AppScrollController,
  callbacks: SnappingScrollCallbacks,
): ScrollViewHandlers {
  return useScrollRest('vertical', () => callbacks.onRest(), {
    onScroll: (event) => {
      controller.handleScroll(event);
      callbacks.onUpdate();
    },
    onTouchStart: () => controller.stopAnimation(),
  });
}
