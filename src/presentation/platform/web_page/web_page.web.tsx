import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './web_page_props';

/** The address the frame shows, or null when the browser does not let us read it. */
function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * Browsers: a frame of the page. It shares the app's origin, so its storage is the app's own
 * (the sign-in lives there): leaving clears nothing.
 */
export function WebPage({ url, onPageFinished, testID = 'web-page' }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onPageFinished);
  useEffect(() => {
    latest.current = onPageFinished;
  }, [onPageFinished]);
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID}
        src={url}
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => latest.current(addressOf(frame.current))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
