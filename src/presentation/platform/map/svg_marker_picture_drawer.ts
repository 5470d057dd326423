import { Image } from 'expo-image';

import type { MarkerPicture, MarkerPictureDrawer } from './map_marker';
import { markerPictureLayout } from './marker_picture';

/** A logo fetched and decoded: where its file is and its size in pixels. */
export interface CachedLogo {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The app's network-image cache, as the marker drawer needs it. */
export interface LogoImageCache {
  /** Fails when the logo cannot be fetched or decoded. */
  load(url: string): Promise<CachedLogo>;
}

function asFileUri(path: string): string {
  return path.includes('://') ? path : `file://${path}`;
}

/** expo-image's disk cache, the one the app's image views read, so a logo is fetched once. */
export const expoLogoImageCache: LogoImageCache = {
  async load(url) {
    if (!(await Image.prefetch(url, 'disk'))) throw new Error(`The logo ${url} did not load`);
    const decoded = await Image.loadAsync(url);
    const size = { width: decoded.width, height: decoded.height };
    decoded.release();
    const path = await Image.getCachePathAsync(url);
    return { uri: path === null ? url : asFileUri(path), ...size };
  },
};

/**
 * Phones: fetches the logo into the image cache and lays out its picture, which the map view
 * then draws with react-native-svg (`MarkerPictureSvg`).
 */
export class SvgMarkerPictureDrawer implements MarkerPictureDrawer {
  constructor(private readonly images: LogoImageCache = expoLogoImageCache) {}

  async draw(logoUrl: string): Promise<MarkerPicture> {
    if (logoUrl === '') throw new Error('No logo to draw');
    const logo = await this.images.load(logoUrl);
    return { logoUri: logo.uri, layout: markerPictureLayout(logo.width, logo.height) };
  }
}
