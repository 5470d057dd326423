import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPage } from '@/data/platform/web_page/web_page';

import { useWebPageSettings } from './use_web_page_settings';
import { WebPagePlaceholder } from './web_page_placeholder';

/** The address the frame shows, or null when the browser does not let us read it. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The browser: an iframe bound to the page. */
export function WebPageView({ page }: { readonly page: WebPage }) {
  const { url, javaScriptMode } = useWebPageSettings(page);
  const shown = useRef<HTMLIFrameElement | null>(null);
  const bind = useCallback(
    (frame: HTMLIFrameElement | null) => {
      shown.current = frame;
      if (frame !== null) page.attach({ kind: 'frame' });
    },
    [page],
  );
  if (url === null) return null;
  if (page.surface !== 'frame') return <WebPagePlaceholder url={url} />;
  return (
    <View style={styles.fill}>
      <iframe
        ref={bind}
        data-testid="web-page"
        title="web page"
        src={url}
        // Without JavaScript the frame is sandboxed; unrestricted means no sandbox at all.
        {...(javaScriptMode === 'unrestricted' ? {} : { sandbox: '' })}
        referrerPolicy="no-referrer"
        // A page of another origin keeps its address to itself; one the app can read is checked.
        onLoad={() => page.pageFinished(frameAddress(shown.current))}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
