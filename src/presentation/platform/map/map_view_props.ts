import type { CameraPosition, LatLng, MapController } from './map_controller';
import type { MapMarkerData } from './map_marker';

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarkerData[];
  /** Style rules, or none for the map's own look. */
  readonly mapStyle: readonly Readonly<Record<string, unknown>>[] | null;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onCameraMove: (centre: LatLng) => void;
  readonly onCameraIdle: () => void;
}
