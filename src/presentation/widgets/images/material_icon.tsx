/*
 * Draws a named glyph: MaterialIcon takes its markup from the table, has `tintSvg` apply the
 * colour and gives the result to SvgXml as a square.
 */
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { materialIconSvgs, type MaterialIconName } from './material_icon_svgs';
import { tintSvg } from './svg_tint';

export interface MaterialIconProps {
  readonly name: MaterialIconName;
  /** Absent: the theme's icon colour. */
  readonly color?: string;
  readonly size?: number;
}

/**
 * Equals the glyphs' grid, so one drawing unit is one layout unit.
 */
const DEFAULT_SIZE = 24;

export function MaterialIcon({ name, color, size = DEFAULT_SIZE }: MaterialIconProps) {
  const theme = useAppTheme();
  const iconColor = color ?? theme.iconColor;
  return (
    <SvgXml
      testID={`icon:${name}`}
      xml={tintSvg(materialIconSvgs[name], iconColor)}
      width={size}
      height={size}
    />
  );
}
