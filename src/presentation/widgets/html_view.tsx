import { useEffect, useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { loadOnce } from '@/core/utils/load_once';

// The HTML renderer and its parser are a few hundred kilobytes: they load with the first page
// that shows HTML, not with the app.
const renderer = loadOnce(() =>
  import('react-native-render-html').then((module) => module.default),
);

/**
 * HTML drawn by the HTML renderer, which loads on first use: nothing is shown until it has
 * loaded. A renderer that cannot be loaded leaves nothing, and the next view tries again.
 */
export function HtmlView(props: RenderHTMLProps) {
  const [Renderer, setRenderer] = useState(() => renderer.current);
  useEffect(() => {
    if (Renderer !== undefined) return;
    let current = true;
    renderer.load().then(
      (loaded) => current && setRenderer(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Renderer]);
  return Renderer === undefined ? null : <Renderer {...props} />;
}
