import type { WebPageAllowList } from './web_page_allow_list';

/** What the page reports while it loads. */
export interface WebPageNavigationDelegate {
  readonly onPageFinished?: (url: string) => void;
}

/** What the mounted web view does for its controller. */
export interface WebPageSurface {
  clearCache(): void;
  clearLocalStorage(): void;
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

/** One embedded web page: a view binds to it, and the page drives it. */
export interface WebPage {
  readonly settings: WebPageSettings;
  readonly navigationDelegate: WebPageNavigationDelegate;
  /** Loads nothing, and marks the page refused, when the address is off the allow-list. */
  loadRequest(url: string): void;
  /** For the view: whether the page may go to that address; a refusal marks the page. */
  allowsNavigation(url: string | null | undefined): boolean;
  clearCache(): void;
  clearLocalStorage(): void;
  enableZoom(enabled: boolean): void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  setNavigationDelegate(delegate: WebPageNavigationDelegate): void;
  /** For the view: called on every change of the settings; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  /** For the view: the mounted web view, or null when it goes away. */
  attach(surface: WebPageSurface | null): void;
}

export class WebPageImpl implements WebPage {
  private current: WebPageSettings = {
    url: null,
    zoomEnabled: true,
    javaScriptMode: 'disabled',
    refused: false,
  };
  private delegate: WebPageNavigationDelegate = {};
  private surface: WebPageSurface | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly allowList: WebPageAllowList) {}

  get settings(): WebPageSettings {
    return this.current;
  }

  get navigationDelegate(): WebPageNavigationDelegate {
    return this.delegate;
  }

  loadRequest(url: string): void {
    if (this.allowList.allows(url)) this.update({ url, refused: false });
    else this.update({ url: null, refused: true });
  }

  allowsNavigation(url: string | null | undefined): boolean {
    if (this.allowList.allows(url)) return true;
    this.update({ url: null, refused: true });
    return false;
  }

  clearCache(): void {
    this.surface?.clearCache();
  }

  clearLocalStorage(): void {
    this.surface?.clearLocalStorage();
  }

  enableZoom(enabled: boolean): void {
    this.update({ zoomEnabled: enabled });
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.update({ javaScriptMode: mode });
  }

  setNavigationDelegate(delegate: WebPageNavigationDelegate): void {
    this.delegate = delegate;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(surface: WebPageSurface | null): void {
    this.surface = surface;
  }

  private update(change: Partial<WebPageSettings>): void {
    this.current = { ...this.current, ...change };
    [...this.listeners].forEach((listener) => listener());
  }
}
