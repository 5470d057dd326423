import { useEffect, useState } from 'react';

import { SvgMarkup, type SvgPictureProps } from './svg_asset';

/**
 * A vector picture from the network. The markup is fetched here rather than by the SVG
 * library so that a tint can repaint it; a picture that fails to load draws nothing.
 */
export function NetworkSvg(props: SvgPictureProps & { uri: string }) {
  // A new address starts from nothing drawn.
  return <FetchedSvg key={props.uri} {...props} />;
}

function FetchedSvg({ uri, ...props }: SvgPictureProps & { uri: string }) {
  const [markup, setMarkup] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    fetch(uri)
      .then((response) => (response.ok ? response.text() : null))
      .then((text) => {
        if (active && text !== null && text.includes('<svg')) setMarkup(text);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [uri]);

  if (markup === null) return null;
  return <SvgMarkup testID={`network-svg:${uri}`} markup={markup} {...props} />;
}
