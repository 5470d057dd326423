/*
 * Builds a new SVG-based marker picture drawer on each call.
 */
import type { MarkerPictureDrawer } from './map_marker';
import { SvgMarkerPictureDrawer } from './svg_marker_picture_drawer';

export function createMarkerPictureDrawer(): MarkerPictureDrawer {
  return new SvgMarkerPictureDrawer();
}
