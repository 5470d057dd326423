import { getBuildSettings } from '@/core/config/build_settings';

export const AppConstants = {
  /** The public map link of a search for one point. */
  googleMapsUrl(latitude: number, longitude: number): string {
    const base = getBuildSettings().mapsWebUrl.replace(/\/+$/, '');
    return `${base}/maps/search/?api=1&query=${latitude},${longitude}`;
  },
};
