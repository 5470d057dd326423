/*
 * Shows a network picture with a placeholder laid over it until the picture has loaded.
 * CustomCachedImage keys the inner CachedImage by url, so another address mounts a new instance
 * with its own state. That instance keeps one LoadState, set by the picture's load and error
 * callbacks, and two conditions on it decide what is mounted.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from './images/svg_asset';

const PLACEHOLDER_ICON = 'assets/icons/quarvel_placeholder_icon.svg';

export interface CustomImagePlaceholderProps {
  readonly width?: number;
  readonly height?: number;
  readonly transparentPlaceholder?: boolean;
}

/** The branded box shown while a network picture loads and when it fails. */
export function CustomImagePlaceholder({
  width,
  height,
  transparentPlaceholder = false,
}: CustomImagePlaceholderProps) {
  return (
    <View
      testID="image-placeholder"
      style={[
        styles.placeholder,
        { width, height, backgroundColor: transparentPlaceholder ? 'transparent' : '#FFFFFF' },
      ]}
    >
      <SvgAsset path={PLACEHOLDER_ICON} />
    </View>
  );
}

export interface CustomCachedImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly transparentPlaceholder?: boolean;
}

/**
 * The picture is mounted in loading and loaded, the placeholder in loading and failed, so the two
 * overlap only while loading.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture cached on disk by its address, with the placeholder until it shows. */
export function CustomCachedImage(props: CustomCachedImageProps) {
  // A new address starts over from the placeholder.
  return <CachedImage key={props.url} {...props} />;
}

function CachedImage({
  url,
  width,
  height,
  fit = 'cover',
  transparentPlaceholder = false,
}: CustomCachedImageProps) {
  // The picture has to be mounted while loading, because its own callbacks are what move this
  // state on. A failure unmounts it, so the same address is tried again only after a remount.
  const [state, setState] = useState<LoadState>('loading');
  return (
    <View style={{ width, height }}>
      {state !== 'failed' && (
        <Image
          testID="cached-image"
          source={{ uri: url, cacheKey: url }}
          cachePolicy="disk"
          contentFit={fit}
          style={{ width, height }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state !== 'loaded' && (
        <View style={StyleSheet.absoluteFill}>
          <CustomImagePlaceholder
            width={width}
            height={height}
            transparentPlaceholder={transparentPlaceholder}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
