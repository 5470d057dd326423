import { Dimensions } from 'react-native';

/** Layouts are designed on a 375 x 812 screen and scaled to the one they run on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

function scaleWidth(): number {
  return Dimensions.get('window').width / DESIGN_WIDTH;
}

function scaleHeight(): number {
  return Dimensions.get('window').height / DESIGN_HEIGHT;
}

/** Design units across the screen width. */
export function w(units: number): number {
  return units * scaleWidth();
}

/** Design units along the screen height. */
export function h(units: number): number {
  return units * scaleHeight();
}

/** Design units by the smaller of the two factors: radii and square boxes. */
export function r(units: number): number {
  return units * Math.min(scaleWidth(), scaleHeight());
}

/** Text sizes, scaled by the smaller factor. */
export function sp(units: number): number {
  return r(units);
}
