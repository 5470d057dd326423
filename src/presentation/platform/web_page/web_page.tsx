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
export function WebPage({ url, onPageFinished, testID = 'web-page' }: WebPageProps) {
  const view = useRef<WebView>(null);
  const latest = useRef(onPageFinished);
  useEffect(() => {
    latest.current = onPageFinished;
  }, [onPageFinished]);
  useEffect(() => {
    const shown = view.current;
    shown?.clearCache?.(true);
    return () => {
      shown?.injectJavaScript(CLEAR_STORAGE);
      shown?.clearCache?.(true);
    };
  }, []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      injectedJavaScript={NO_ZOOM}
      onLoadEnd={(event) => latest.current(event.nativeEvent.url ?? null)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
