/*
 * Converts a declarative box description into a React Native style. `decorationStyle` merges the
 * fill, corners, border and shadows, leaving out the border and shadow keys when there is nothing
 * to draw.
 */
import type { ViewStyle } from 'react-native';

export interface Corners {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadDistance?: number;
}

/** How a box is painted: fill, corners or circle shape, border and shadows. */
export interface BoxDecoration {
  readonly color?: string;
  readonly shape?: 'rectangle' | 'circle';
  readonly borderRadius?: number | Corners;
  readonly border?: { readonly width: number; readonly color: string };
  readonly boxShadow?: readonly BoxShadow[];
}

/**
 * Larger than half the side of any ordinary box, so the corners round fully. A box that is not
 * square becomes a pill rather than a circle.
 */
const CIRCLE_RADIUS = 9999;

/**
 * Corners missing from an object become 0, so `{ topStart: 8 }` rounds one corner and squares the
 * other three.
 */
function cornerStyle(radius: BoxDecoration['borderRadius']): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopStartRadius: radius.topStart ?? 0,
    borderTopEndRadius: radius.topEnd ?? 0,
    borderBottomStartRadius: radius.bottomStart ?? 0,
    borderBottomEndRadius: radius.bottomEnd ?? 0,
  };
}

/**
 * Writes CSS shadow syntax, where the order of the lengths matters: offsets 0 and 2, blur 4 and no
 * spread give '0px 2px 4px 0px' followed by the colour.
 */
function shadowText(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      (s) =>
        `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadDistance ?? 0}px ${s.color}`,
    )
    .join(', ');
}

/**
 * A circle shape takes precedence, and any `borderRadius` given with it is ignored.
 */
export function decorationStyle(decoration: BoxDecoration | undefined): ViewStyle {
  if (!decoration) return {};
  return {
    backgroundColor: decoration.color,
    ...(decoration.shape === 'circle'
      ? { borderRadius: CIRCLE_RADIUS }
      : cornerStyle(decoration.borderRadius)),
    ...(decoration.border
      ? { borderWidth: decoration.border.width, borderColor: decoration.border.color }
      : {}),
    ...(decoration.boxShadow?.length ? { boxShadow: shadowText(decoration.boxShadow) } : {}),
  };
}
