/*
 * Describes spacing by side and turns it into React Native padding or margin styles whose start
 * and end swap in right-to-left layouts.
 */
import type { ViewStyle } from 'react-native';

/** Spacing on the four sides; start and end follow the reading direction. */
export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export function insetsAll(value: number): Insets {
  return { top: value, bottom: value, start: value, end: value };
}

/**
 * An axis that is left out counts as 0, so vertical 8 alone gives 8 at the top and bottom and 0 at
 * the sides.
 */
export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): Insets {
  return { top: vertical, bottom: vertical, start: horizontal, end: horizontal };
}

export const ZERO_INSETS: Insets = insetsAll(0);

export function paddingStyle(insets: Insets | undefined): ViewStyle {
  // Missing insets give an empty style, so callers can merge the result without a check.
  if (!insets) return {};
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: insets.start,
    paddingEnd: insets.end,
  };
}

export function marginStyle(insets: Insets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    marginTop: insets.top,
    marginBottom: insets.bottom,
    marginStart: insets.start,
    marginEnd: insets.end,
  };
}
