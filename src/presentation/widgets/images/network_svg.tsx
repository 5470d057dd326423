import { useEffect, useState } from 'react';

import { SvgMarkup, type SvgPictureProps } from './svg_asset';
import { svgMarkupCache } from './svg_markup_cache';

/**
 * A vector picture from the network. The markup is fetched here rather than by the SVG
 * library so that a tint can repaint it; a picture that fails to load draws nothing.
 */
export function NetworkSvg(props: SvgPictureProps & { uri: string }) {
  // A new address starts from nothing drawn.
  return <FetchedSvg key={props.uri} {...props} />;
}

function FetchedSvg({ uri, ...props }: SvgPictureProps & { uri: string }) {
  // A picture fetched before draws in the view's first frame.
  const [markup, setMarkup] = useState(() => svgMarkupCache.peek(uri) ?? null);

  useEffect(() => {
    if (markup !== null) return;
    let active = true;
    void svgMarkupCache.fetch(uri).then((text) => {
      if (active && text !== null) setMarkup(text);
    });
    return () => {
      active = false;
    };
  }, [uri, markup]);

  if (markup === null) return null;
  return <SvgMarkup testID={`network-svg:${uri}`} markup={markup} {...props} />;
}
