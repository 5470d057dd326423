import type { ComponentType } from 'react';

import type { WebPageAllowList } from '@/data/platform/web_page/web_page_allow_list';

export interface WebPageProps {
  /** The page to show. */
  readonly url: string;
  /**
   * Every page that finishes loading, with its address; null when the address cannot be read
   * (the browser keeps another origin's address to itself).
   */
  readonly onPageFinished: (url: string | null) => void;
  /** Where the page may go; the first address and every navigation are checked. */
  readonly allowList: WebPageAllowList;
  /** An address off the allow-list was refused: nothing of it is loaded or reported. */
  readonly onRefused: (url: string) => void;
  readonly testID?: string;
}

/**
 * A web view that reports the pages it finishes. It starts with an empty cache, runs the
 * page's scripts, does not zoom, and clears what the page stored when it goes away.
 */
export type WebPageComponent = ComponentType<WebPageProps>;
