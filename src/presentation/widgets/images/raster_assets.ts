/**
 * The packaged raster pictures, by the asset path that views name them with. Metro only
 * bundles files that are required by a literal path, so each picture is listed here once.
 */
const rasterAssets: Readonly<Record<string, number>> = {};

export function rasterAsset(path: string): number | undefined {
  return rasterAssets[path];
}
