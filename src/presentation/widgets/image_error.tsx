/*
 * Centres a material icon in a box of the given size; without a width or height, that dimension is
 * left to the layout.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from './images/material_icon';

export interface ImageErrorProps {
  readonly height?: number;
  readonly width?: number;
  readonly color?: string;
}

/** The fallback of a picture: a box holding the image-not-supported icon. */
export function ImageError({ height, width, color }: ImageErrorProps) {
  return (
    <View testID="image-error" style={[styles.box, { height, width }]}>
      <MaterialIcon name="imageNotSupportedRounded" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
