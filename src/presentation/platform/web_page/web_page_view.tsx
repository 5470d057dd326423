import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPage } from '@/data/platform/web_page/web_page_controller';

import { useWebPageSettings } from './use_web_page_settings';

// Local storage lives in the page's own context, so it is cleared from inside it.
const CLEAR_LOCAL_STORAGE = 'try { window.localStorage.clear(); } catch (e) {} true;';

function attempt(action: () => void): void {
  try {
    action();
  } catch {
    // A view already gone has nothing left to clear.
  }
}

/** Phones: react-native-webview bound to the page. */
export function WebPageView({ page }: { readonly page: WebPage }) {
  const { url, zoomEnabled, javaScriptMode } = useWebPageSettings(page);
  // The last view stays attached: the page clears it as it goes away.
  const bind = useCallback(
    (view: WebView | null) => {
      if (view === null) return;
      page.attach({
        clearCache: () => attempt(() => view.clearCache?.(true)),
        clearLocalStorage: () => attempt(() => view.injectJavaScript(CLEAR_LOCAL_STORAGE)),
      });
    },
    [page],
  );
  if (url === null) return null;
  return (
    <WebView
      ref={bind}
      testID="web-page"
      style={styles.fill}
      source={{ uri: url, method: 'GET' }}
      javaScriptEnabled={javaScriptMode === 'unrestricted'}
      domStorageEnabled
      setBuiltInZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      // Frames inside the page are its own business; where the page itself goes is checked.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || page.allowsNavigation(request.url)
      }
      onLoadEnd={(event) => page.navigationDelegate.onPageFinished?.(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
