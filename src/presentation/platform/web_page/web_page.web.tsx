import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './web_page_props';

/** The address the frame shows, or null when the browser does not let us read it. */
function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    const address = frame?.contentWindow?.location.href ?? null;
    return address === 'about:blank' ? null : address;
  } catch {
    return null;
  }
}

/**
 * Browsers: a frame of the page. It shares the app's origin, so its storage is the app's own
 * (the sign-in lives there): leaving clears nothing.
 */
export function WebPage({
  url,
  onPageFinished,
  allowList,
  onRefused,
  testID = 'web-page',
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onPageFinished, onRefused });
  useEffect(() => {
    latest.current = { onPageFinished, onRefused };
  }, [onPageFinished, onRefused]);
  const [refused, setRefused] = useState(() => !allowList.allows(url));
  useEffect(() => {
    if (refused) latest.current.onRefused(url);
  }, [refused, url]);
  if (refused) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID}
        src={url}
        style={{ border: 'none', width: '100%', height: '100%' }}
        onLoad={() => {
          // A page of another origin keeps its address to itself; one the app can read is checked.
          const address = addressOf(frame.current);
          if (address !== null && !allowList.allows(address)) setRefused(true);
          else latest.current.onPageFinished(address);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
