import { useEffect, useReducer } from 'react';

import type { WebPage, WebPageSettings } from '@/data/platform/web_page/web_page';

/** The page's settings, redrawn when the page changes them. */
export function useWebPageSettings(page: WebPage): WebPageSettings {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => page.addListener(redraw), [page]);
  return page.settings;
}
