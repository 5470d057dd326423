import { useCallback, useRef } from 'react';

import {
  keysAddedByEmbeddedPage,
  storageKeys,
} from '@/data/platform/web_page/embedded_page_storage';
import type { WebPage } from '@/data/platform/web_page/web_page_controller';

import { useWebPageSettings } from './use_web_page_settings';

function appStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser: an iframe bound to the page. A page of the app's own origin shares the app's
 * storage, so clearing removes only the keys it added; a page of another origin keeps its
 * storage apart, out of the app's reach, as does the browser's cache.
 */
export function WebPageView({ page }: { readonly page: WebPage }) {
  const { url, javaScriptMode } = useWebPageSettings(page);
  const shown = useRef<HTMLIFrameElement | null>(null);
  const bind = useCallback(
    (frame: HTMLIFrameElement | null) => {
      shown.current = frame;
      if (frame === null) return;
      // What the app's storage held when the page loaded.
      const before = new Set(storageKeys(appStorage() ?? emptyStorage));
      page.attach({
        clearCache: () => undefined,
        clearLocalStorage: () => {
          const storage = appStorage();
          if (storage === null) return;
          keysAddedByEmbeddedPage(before, storageKeys(storage)).forEach((key) =>
            storage.removeItem(key),
          );
        },
      });
    },
    [page],
  );
  if (url === null) return null;
  return (
    <iframe
      ref={bind}
      data-testid="web-page"
      title="web page"
      src={url}
      // Without JavaScript the frame is sandboxed; unrestricted means no sandbox at all.
      {...(javaScriptMode === 'unrestricted' ? {} : { sandbox: '' })}
      referrerPolicy="no-referrer"
      onLoad={() => {
        // A page of another origin keeps its address to itself; one the app can read is checked.
        const address = frameAddress(shown.current);
        if (address !== null && !page.allowsNavigation(address)) return;
        page.navigationDelegate.onPageFinished?.(url);
      }}
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
    />
  );
}

function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const address = frame?.contentWindow?.location.href ?? null;
    return address === 'about:blank' ? null : address;
  } catch {
    return null;
  }
}

const emptyStorage = { length: 0, key: () => null } as unknown as Storage;
