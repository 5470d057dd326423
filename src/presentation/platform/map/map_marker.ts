import { token } from '@/lib/di';

import type { LatLng } from './map_controller';
import type { MarkerPictureLayout } from './marker_picture';

/** A logo ready in the image cache, for the map view to draw in its ring. */
export interface MarkerPicture {
  readonly logoUri: string;
  readonly layout: MarkerPictureLayout;
}

/** A drawn picture as an image address the map shows as it is, or a picture left to draw. */
export type MarkerIcon = string | MarkerPicture;

/** A marker as the map draws it: a picture at a position, with its info window texts. */
export interface MapMarkerData {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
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
  draw(logoUrl: string): Promise<MarkerIcon>;
}

export const MarkerPictureDrawerToken = token<MarkerPictureDrawer>('MarkerPictureDrawer');
