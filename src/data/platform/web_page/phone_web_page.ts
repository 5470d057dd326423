import { AllowListedWebPage } from './allow_listed_web_page';
import { WebPageAllowList, type WebPageKind } from './web_page_allow_list';
import type { WebPageFactory, WebPageHost } from './web_page';

// Storage lives in the page's own context, so it is cleared from inside it.
const CLEAR_STORAGE = 'try { localStorage.clear(); sessionStorage.clear(); } catch (e) {} true;';

type NativeHost = Extract<WebPageHost, { kind: 'native' }>;

function attempt(action: () => void): void {
  try {
    action();
  } catch {
    // A view already gone has nothing left to clear.
  }
}

/** Phones: the platform web view, with a cache and storage of its own. */
export class PhoneWebPage extends AllowListedWebPage {
  readonly surface = 'native' as const;
  private host: NativeHost | null = null;
  // Asked before the view was mounted: done as it mounts, before it has loaded anything.
  private cacheToClear = false;

  attach(host: WebPageHost): void {
    if (host.kind !== 'native') return;
    this.host = host;
    if (this.cacheToClear) {
      this.cacheToClear = false;
      attempt(() => host.clearCache());
    }
  }

  clearCache(): void {
    const host = this.host;
    if (host === null) this.cacheToClear = true;
    else attempt(() => host.clearCache());
  }

  clearLocalStorage(): void {
    const host = this.host;
    if (host !== null) attempt(() => host.runScript(CLEAR_STORAGE));
  }
}

export class PhoneWebPageFactory implements WebPageFactory {
  create(kind: WebPageKind): PhoneWebPage {
    return new PhoneWebPage(WebPageAllowList.forPage(kind));
  }
}
