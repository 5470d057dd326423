/*
 * Draws an image inside a round clip, with a padded box around it.
 */
import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppImageWidget } from './app_image_widget';

export interface RetailerLogoProps {
  readonly path: string;
  /**
   * Used unscaled for both sides of the clip and of the image, so the two stay equal and half of
   * it as the radius gives a true circle.
   */
  readonly size?: number;
  readonly fit?: ImageContentFit;
}

const DEFAULT_SIZE = 50;

/** A retailer's logo clipped to a circle; a failed network logo shows a transparent placeholder. */
export function RetailerLogo({ path, size = DEFAULT_SIZE, fit = 'contain' }: RetailerLogoProps) {
  return (
    <View style={styles.ring}>
      <View
        testID="retailer-logo-clip"
        style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      >
        <AppImageWidget path={path} height={size} width={size} fit={fit} transparentPlaceholder />
      </View>
    </View>
  );
}

/**
 * The padding adds 2 on each side, so a logo of the default size 50 takes up 54 by 54.
 */
const styles = StyleSheet.create({ ring: { padding: 2, borderRadius: 9999 } });
