import { token } from '@/lib/di';

import type { LatLng } from './map_controller';

/** A marker as the map draws it: a picture at a position, with its info window texts. */
export interface MapMarkerData {
  readonly id: string;
  readonly position: LatLng;
  /** The drawn picture, as a data address the map can show. */
  readonly icon: string;
  readonly title: string | null;
  readonly snippet: string | null;
  readonly infoWindowAnchor: readonly [number, number];
  readonly anchor: readonly [number, number];
  readonly onTap: () => void;
}

/**
 * Draws a marker picture from a logo address: the logo clipped to a circle with a purple ring.
 * Fails when the logo cannot be fetched or decoded.
 */
export interface MarkerPictureDrawer {
  draw(logoUrl: string): Promise<string>;
}

export const MarkerPictureDrawerToken = token<MarkerPictureDrawer>('MarkerPictureDrawer');
