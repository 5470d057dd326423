import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';
import { useScrollRest } from '../scroll_rest';

import type { PagedScroll } from './paged_scroll';

export { SETTLE_QUIET_MS } from '../scroll_rest';

/** Browsers do not snap to an interval either; the list settles when its scrolling rests. */
export function usePagedScroll(onSettled: (distance: number) => void): PagedScroll {
  const rtl = useIsRtl();
  return {
    listProps: useScrollRest('horizontal', onSettled),
    offsetOf: (at) => (rtl && at !== 0 ? -at : at),
  };
}
