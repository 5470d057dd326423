/*
 * Holds the settings a view draws and checks addresses at three points: the app's load, the view's
 * navigation and the finished page. A refusal at any of them empties `url` and sets `refused`,
 * which stays set until `loadRequest` gets an allowed address. Changes of the settings go through
 * `update`, which swaps in a new object before it calls the listeners, so they read the new state.
 * Subclasses supply the surface, the clearing and the handling of the mounted view.
 */
import type { WebPageAllowList } from './web_page_allow_list';
import type {
  JavaScriptMode,
  WebPage,
  WebPageHost,
  WebPageNavigationDelegate,
  WebPageSettings,
  WebPageSurface,
} from './web_page';

/** What every platform's page shares: its settings, its delegate and the allow-list checks. */
export abstract class AllowListedWebPage implements WebPage {
  abstract readonly surface: WebPageSurface;
  private current: WebPageSettings = {
    url: null,
    zoomEnabled: true,
    javaScriptMode: 'disabled',
    refused: false,
  };
  private delegate: WebPageNavigationDelegate = {};
  private readonly listeners = new Set<() => void>();

  constructor(private readonly allowList: WebPageAllowList) {}

  get settings(): WebPageSettings {
    return this.current;
  }

  abstract clearCache(): void;
  abstract clearLocalStorage(): void;
  abstract attach(host: WebPageHost): void;

  loadRequest(url: string): void {
    if (this.allowList.allows(url)) this.update({ url, refused: false });
    else this.update({ url: null, refused: true });
  }

  allowsNavigation(url: string | null | undefined): boolean {
    // An allowed navigation changes nothing: `settings.url` keeps the address last loaded and no
    // listener runs.
    if (this.allowList.allows(url)) return true;
    this.update({ url: null, refused: true });
    return false;
  }

  pageFinished(url: string | null): void {
    // A frame that has loaded nothing yet reads as an empty page, not as an address.
    const address = url === 'about:blank' ? null : url;
    // Null skips the check and is reported as it is, because `allowsNavigation` would refuse it
    // and mark the page refused. For a refused address that call also updates the settings before
    // this returns.
    if (address !== null && !this.allowsNavigation(address)) return;
    this.delegate.onPageFinished?.(address);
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

  private update(change: Partial<WebPageSettings>): void {
    this.current = { ...this.current, ...change };
    [...this.listeners].forEach((listener) => listener());
  }
}
