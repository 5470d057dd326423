import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './web_page_props';

// Pages cannot be pinch-zoomed on iOS without a viewport that says so.
const NO_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(meta);
})(); true;`;

const CLEAR_STORAGE = 'try { localStorage.clear(); sessionStorage.clear(); } catch (e) {} true;';

/** Phones: the platform web view, with its own cache and storage. */
export function WebPage({
  url,
  onPageFinished,
  allowList,
  onRefused,
  testID = 'web-page',
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const latest = useRef({ onPageFinished, onRefused });
  useEffect(() => {
    latest.current = { onPageFinished, onRefused };
  }, [onPageFinished, onRefused]);
  const allowed = allowList.allows(url);
  useEffect(() => {
    if (!allowed) latest.current.onRefused(url);
  }, [allowed, url]);
  useEffect(() => {
    const shown = view.current;
    shown?.clearCache?.(true);
    return () => {
      shown?.injectJavaScript(CLEAR_STORAGE);
      shown?.clearCache?.(true);
    };
  }, []);
  if (!allowed) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      injectedJavaScript={NO_ZOOM}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page are its own business; where the page itself goes is checked.
        if (request.isTopFrame === false || allowList.allows(request.url)) return true;
        latest.current.onRefused(request.url);
        return false;
      }}
      onLoadEnd={(event) => latest.current.onPageFinished(event.nativeEvent.url ?? null)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
