import { AllowListedWebPage } from './allow_listed_web_page';
import { keysAddedByEmbeddedPage, storageKeys } from './embedded_page_storage';
import { WebPageAllowList, type WebPageKind } from './web_page_allow_list';
import type { WebPageFactory, WebPageHost } from './web_page';

function appStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser: a frame. A page of the app's own origin shares the app's storage, so clearing
 * removes only the keys it added; a page of another origin keeps its storage apart, out of the
 * app's reach, as does the browser's cache.
 */
export class BrowserWebPage extends AllowListedWebPage {
  readonly surface = 'frame' as const;
  // What the app's storage held when the frame was mounted.
  private before: ReadonlySet<string> | null = null;

  constructor(
    allowList: WebPageAllowList,
    private readonly storage: () => Storage | null = appStorage,
  ) {
    super(allowList);
  }

  attach(host: WebPageHost): void {
    if (host.kind !== 'frame') return;
    const storage = this.storage();
    this.before = new Set(storage === null ? [] : storageKeys(storage));
  }

  clearCache(): void {}

  clearLocalStorage(): void {
    const storage = this.storage();
    if (storage === null || this.before === null) return;
    keysAddedByEmbeddedPage(this.before, storageKeys(storage)).forEach((key) =>
      storage.removeItem(key),
    );
  }
}

export class BrowserWebPageFactory implements WebPageFactory {
  create(kind: WebPageKind): BrowserWebPage {
    return new BrowserWebPage(WebPageAllowList.forPage(kind));
  }
}
