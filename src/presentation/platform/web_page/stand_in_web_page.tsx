import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './web_page_props';

type Finish = (url: string | null) => void;

let shown: { readonly url: string; readonly finish: Finish } | null = null;

/** For tests: a web view that loads nothing and finishes what the test tells it to. */
export function StandInWebPage({ url, onPageFinished, testID = 'web-page' }: WebPageProps) {
  const latest = useRef(onPageFinished);
  useEffect(() => {
    latest.current = onPageFinished;
  }, [onPageFinished]);
  useEffect(() => {
    const page = { url, finish: (address: string | null) => latest.current(address) };
    shown = page;
    return () => {
      if (shown === page) shown = null;
    };
  }, [url]);
  return <View testID={testID} accessibilityLabel={url} />;
}

/** Reports a finished page to the stand-in on screen; false when none is shown. */
export function finishStandInPage(url: string | null): boolean {
  if (shown === null) return false;
  shown.finish(url);
  return true;
}
