import { SvgXml } from 'react-native-svg';

import { tintSvg } from './svg_tint';
import { vectorAssetMarkup } from './vector_assets';

export interface SvgPictureProps {
  readonly width?: number;
  readonly height?: number;
  /** Paints every drawn part in this colour. */
  readonly color?: string;
}

function sizeProps({ width, height }: SvgPictureProps) {
  return { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
}

/** Draws SVG markup, tinted when a colour is given, at its own size unless one is given. */
export function SvgMarkup({
  markup,
  testID,
  ...props
}: SvgPictureProps & { markup: string; testID?: string }) {
  const xml = props.color ? tintSvg(markup, props.color) : markup;
  return <SvgXml testID={testID} xml={xml} {...sizeProps(props)} />;
}

/** A packaged vector picture; an unknown path draws nothing. */
export function SvgAsset({ path, ...props }: SvgPictureProps & { path: string }) {
  const markup = vectorAssetMarkup(path);
  if (markup === undefined) return null;
  return <SvgMarkup testID={`svg:${path}`} markup={markup} {...props} />;
}
