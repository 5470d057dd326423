import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { CustomCachedImage } from './custom_cached_image';
import { ImageError } from './image_error';
import { imageRendererFor } from './images/image_renderer';
import { NetworkSvg } from './images/network_svg';
import { rasterAsset } from './images/raster_assets';
import { SvgAsset } from './images/svg_asset';

export interface AppImageWidgetProps {
  /** A packaged asset path or a network address; empty shows the fallback. */
  readonly path: string;
  readonly height?: number;
  readonly width?: number;
  /** Tint of a vector, colour of a raster asset and of the fallback icon; not of network rasters. */
  readonly color?: string;
  readonly fit?: ImageContentFit;
  /**
   * Corner radius of an undecorated box around the picture. The box has no colour and does
   * not clip, so nothing of it shows; it is accepted for callers that pass it.
   */
  readonly radius?: number;
  readonly errorWidget?: ReactNode;
  /** Drawn over the picture, pinned to its top right corner. */
  readonly badge?: ReactNode;
  readonly transparentPlaceholder?: boolean;
}

/** Every picture of the app: vector or raster, packaged or from the network. */
export function AppImageWidget({
  path,
  height,
  width,
  color,
  fit = 'cover',
  errorWidget,
  badge,
  transparentPlaceholder = false,
}: AppImageWidgetProps) {
  const fallback = errorWidget ?? <ImageError height={height} width={width} color={color} />;

  let picture: ReactNode;
  switch (imageRendererFor(path)) {
    case 'fallback':
      return <>{fallback}</>;
    case 'assetVector':
      picture = <SvgAsset path={path} width={width} height={height} color={color} />;
      break;
    case 'networkVector':
      picture = <NetworkSvg uri={path} width={width} height={height} color={color} />;
      break;
    case 'networkRaster':
      picture = (
        <CustomCachedImage
          url={path}
          width={width}
          height={height}
          fit={fit}
          transparentPlaceholder={transparentPlaceholder}
        />
      );
      break;
    case 'assetRaster': {
      const raster = (
        <RasterAsset
          path={path}
          width={width}
          height={height}
          color={color}
          fit={fit}
          fallback={fallback}
        />
      );
      // A few raster paths name pictures that we draw ourselves as vectors; no path is both.
      picture =
        rasterAsset(path) !== undefined ? (
          raster
        ) : (
          <SvgAsset path={path} width={width} height={height} color={color} whenMissing={raster} />
        );
      break;
    }
  }

  if (badge === undefined || badge === null) return <>{picture}</>;
  return (
    <View>
      {picture}
      <View testID="image-badge" style={[styles.badge, rightEdge()]}>
        {badge}
      </View>
    </View>
  );
}

interface RasterAssetProps {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly fit: ImageContentFit;
  readonly fallback: ReactNode;
}

function RasterAsset({ path, width, height, color, fit, fallback }: RasterAssetProps) {
  const [failed, setFailed] = useState(false);
  const source = rasterAsset(path);
  if (source === undefined || failed) return <>{fallback}</>;
  return (
    <Image
      testID={`raster:${path}`}
      source={source}
      tintColor={color}
      contentFit={fit}
      style={{ width, height }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The badge sits on the picture's right edge in both reading directions. Phones laid out
 * right to left swap "left" and "right" in styles, so there the right edge is called "left".
 */
function rightEdge() {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  return isRTL && doLeftAndRightSwapInRTL ? { left: 0 } : { right: 0 };
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0 } });
