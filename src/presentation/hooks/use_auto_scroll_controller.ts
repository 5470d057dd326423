import { useEffect, useState } from 'react';

import { AutoScrollController, type ViewportInsets } from './auto_scroll_controller';

/**
 * A scroll-to-index controller for the life of the view. `onScroll` hears every scroll change
 * with whether a scroll view is attached and the offset in pixels.
 */
export function useAutoScrollController(
  onScroll: (hasClients: boolean, pixels: number) => void,
  viewportBoundaryGetter: () => ViewportInsets,
): AutoScrollController {
  const [controller] = useState(() => new AutoScrollController(viewportBoundaryGetter, onScroll));
  useEffect(() => {
    controller.configure(viewportBoundaryGetter, onScroll);
  });
  useEffect(() => () => controller.attach(null), [controller]);
  return controller;
}
