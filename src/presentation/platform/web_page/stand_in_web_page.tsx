import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './web_page_props';

type Finish = (url: string | null) => void;

let shown: { readonly url: string; readonly finish: Finish } | null = null;

/** For tests: a web view that loads nothing and finishes what the test tells it to. */
export function StandInWebPage({
  url,
  onPageFinished,
  allowList,
  onRefused,
  testID = 'web-page',
}: WebPageProps) {
  const latest = useRef({ onPageFinished, onRefused });
  useEffect(() => {
    latest.current = { onPageFinished, onRefused };
  }, [onPageFinished, onRefused]);
  const allowed = allowList.allows(url);
  useEffect(() => {
    if (!allowed) {
      latest.current.onRefused(url);
      return;
    }
    // A finished address off the allow-list is a refused navigation, as on the platforms.
    const finish = (address: string | null) =>
      address === null || allowList.allows(address)
        ? latest.current.onPageFinished(address)
        : latest.current.onRefused(address);
    const page = { url, finish };
    shown = page;
    return () => {
      if (shown === page) shown = null;
    };
  }, [url, allowed, allowList]);
  return <View testID={testID} accessibilityLabel={allowed ? url : ''} />;
}

/** Reports a finished page to the stand-in on screen; false when none is shown. */
export function finishStandInPage(url: string | null): boolean {
  if (shown === null) return false;
  shown.finish(url);
  return true;
}
