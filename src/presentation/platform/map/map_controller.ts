/** A point of the map in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What the map view hands over once it exists: camera moves and marker info windows. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  showMarkerInfoWindow(markerId: string): Promise<void>;
  dispose(): void;
}

/** The latitude kept inside -90..90 and the longitude wrapped into -180..180, as maps do. */
export function normalisedLatLng(latitude: number, longitude: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: wrappedLongitude(longitude),
  };
}

function wrappedLongitude(longitude: number): number {
  // Left alone when in range: the wrapping arithmetic would add rounding noise (46.6 + 180 - 180).
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}
