import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The page to show. */
  readonly url: string;
  /**
   * Every page that finishes loading, with its address; null when the address cannot be read
   * (the browser keeps another origin's address to itself).
   */
  readonly onPageFinished: (url: string | null) => void;
  readonly testID?: string;
}

/**
 * A web view that reports the pages it finishes. It starts with an empty cache, runs the
 * page's scripts, does not zoom, and clears what the page stored when it goes away.
 */
export type WebPageComponent = ComponentType<WebPageProps>;
