import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPage } from '@/data/platform/web_page/web_page';

import { useWebPageSettings } from './use_web_page_settings';
import { WebPagePlaceholder } from './web_page_placeholder';

// Pages cannot be kept from pinch-zooming on iOS without a viewport that says so.
const NO_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(meta);
})(); true;`;

/** Phones: react-native-webview bound to the page. */
export function WebPageView({ page }: { readonly page: WebPage }) {
  const { url, zoomEnabled, javaScriptMode } = useWebPageSettings(page);
  // The last view stays attached: the page clears it as it goes away.
  const bind = useCallback(
    (view: WebView | null) => {
      if (view === null) return;
      page.attach({
        kind: 'native',
        clearCache: () => view.clearCache?.(true),
        runScript: (script) => view.injectJavaScript(script),
      });
    },
    [page],
  );
  if (url === null) return null;
  if (page.surface !== 'native') return <WebPagePlaceholder url={url} />;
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
      injectedJavaScript={zoomEnabled ? undefined : NO_ZOOM}
      // Frames inside the page are its own business; where the page itself goes is checked.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || page.allowsNavigation(request.url)
      }
      onLoadEnd={(event) => page.pageFinished(event.nativeEvent.url ?? null)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
