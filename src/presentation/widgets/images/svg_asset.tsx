import type { ReactNode } from 'react';
import { SvgXml } from 'react-native-svg';

import { tintSvg } from './svg_tint';
import { useVectorAsset } from './vector_assets';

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

/**
 * A packaged vector picture; a path that is none of ours draws `whenMissing` (nothing unless
 * given). Nothing is drawn while the tables that may hold it load.
 */
export function SvgAsset({
  path,
  whenMissing = null,
  ...props
}: SvgPictureProps & { path: string; whenMissing?: ReactNode }) {
  const found = useVectorAsset(path);
  if (found.state === 'loading') return null;
  if (found.state === 'missing') return <>{whenMissing}</>;
  return <SvgMarkup testID={`svg:${path}`} markup={found.markup} {...props} />;
}
