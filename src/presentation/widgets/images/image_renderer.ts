export type ImageRenderer =
  'fallback' | 'assetVector' | 'networkVector' | 'networkRaster' | 'assetRaster';

/**
 * Picks the renderer from the path alone, by substring: any path holding ".svg" is a vector,
 * any holding "http" (so also "https") comes from the network.
 */
export function imageRendererFor(path: string): ImageRenderer {
  if (path === '') return 'fallback';
  const network = path.includes('http');
  if (path.includes('.svg')) return network ? 'networkVector' : 'assetVector';
  return network ? 'networkRaster' : 'assetRaster';
}
