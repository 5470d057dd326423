import { token } from '@/lib/di';

import type { WebPageKind } from './web_page_allow_list';

/** What the page reports while it loads. */
export interface WebPageNavigationDelegate {
  /**
   * Every page that finishes loading, with its address; null when the address cannot be read
   * (the browser keeps another origin's address to itself).
   */
  readonly onPageFinished?: (url: string | null) => void;
}

export type JavaScriptMode = 'disabled' | 'unrestricted';

/** What the view draws: the address to load and the page's settings. */
export interface WebPageSettings {
  /** Loaded with a GET and no extra headers; null before anything is loaded. */
  readonly url: string | null;
  readonly zoomEnabled: boolean;
  readonly javaScriptMode: JavaScriptMode;
  /** True once a load or a navigation to an address off the allow-list was refused. */
  readonly refused: boolean;
}

/** What a view draws the page with: the platform's web view, a frame, or nothing (a fake). */
export type WebPageSurface = 'native' | 'frame' | 'none';

/** The mounted view, handed to its page so that the page can clear what it left. */
export type WebPageHost =
  /** The platform's web view: it clears its cache and runs scripts inside the page. */
  | {
      readonly kind: 'native';
      readonly clearCache: () => void;
      readonly runScript: (script: string) => void;
    }
  /** A frame of the browser build, mounted now. */
  | { readonly kind: 'frame' };

/**
 * One page the app shows from the web (a game, a checkout): the page that shows it drives it,
 * a view draws it. Every load and every navigation is held to the allow-list of its kind.
 */
export interface WebPage {
  readonly surface: WebPageSurface;
  readonly settings: WebPageSettings;
  /** Loads nothing, and marks the page refused, when the address is off the allow-list. */
  loadRequest(url: string): void;
  clearCache(): void;
  /** What the page stored on the device; never the app's own keys. */
  clearLocalStorage(): void;
  enableZoom(enabled: boolean): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  setNavigationDelegate(delegate: WebPageNavigationDelegate): void;
  /** For the view: called on every change of the settings; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  /** For the view: the mounted view; the last one stays attached so that it can be cleared. */
  attach(host: WebPageHost): void;
  /** For the view: whether the page may go to that address; a refusal marks the page. */
  allowsNavigation(url: string | null | undefined): boolean;
  /**
   * For the view: a page finished loading at that address (null when unreadable). One off the
   * allow-list marks the page refused and is not reported.
   */
  pageFinished(url: string | null): void;
}

export interface WebPageFactory {
  create(kind: WebPageKind): WebPage;
}

export const WebPageFactoryToken = token<WebPageFactory>('WebPageFactory');
