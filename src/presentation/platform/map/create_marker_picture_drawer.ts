import type { MarkerPictureDrawer } from './map_marker';
import { RecordingMarkerPictureDrawer } from './recording_marker_picture_drawer';

// Phones have no map SDK in this build: their map surface is the stand-in one too.
export function createMarkerPictureDrawer(): MarkerPictureDrawer {
  return new RecordingMarkerPictureDrawer();
}
