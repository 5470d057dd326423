import { useMemo, type ReactNode } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { decodeTree } from './svg_character_references';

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

function parsedPicture(xml: string): JsxAST | null {
  try {
    return parse(xml, decodeTree);
  } catch {
    // Markup the parser cannot read draws nothing, as a picture that failed to load.
    return null;
  }
}

/** Draws SVG markup, tinted when a colour is given, at its own size unless one is given. */
export function SvgMarkup({
  markup,
  testID,
  color,
  width,
  height,
}: SvgPictureProps & { markup: string; testID?: string }) {
  const drawn = useMemo(() => {
    const xml = color ? tintSvg(markup, color) : markup;
    return { xml, ast: parsedPicture(xml) };
  }, [markup, color]);
  // As the library's own SvgXml does: the root is given the markup it was drawn from.
  const override = { testID, xml: drawn.xml, ...sizeProps({ width, height }) };
  return <SvgAst ast={drawn.ast} override={override} />;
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
