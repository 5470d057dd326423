/*
 * Builds a new canvas-based marker picture drawer for the browser.
 */
import { CanvasMarkerPictureDrawer } from './canvas_marker_picture_drawer';
import type { MarkerPictureDrawer } from './map_marker';

export function createMarkerPictureDrawer(): MarkerPictureDrawer {
  return new CanvasMarkerPictureDrawer();
}
