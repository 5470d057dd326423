/*
 * Draws its children inside a padded, rounded clip and lays an SVG outline over them. The outline
 * needs pixel sizes, so the outer view measures itself on layout and the SVG is rendered only once
 * a width is known. Being absolutely positioned, the SVG does not change the measured size, and it
 * lets touches through to the children.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * A stroke is centred on its path, so the rectangle is inset by half of this. In a 300 by 400
 * frame it starts at 1, 1 and measures 298 by 398, which keeps the line fully inside.
 */
const STROKE = 2;
const RADIUS = 10;

/** A white dotted rounded frame (dashes 8 and 4) around the camera picture. */
export function DottedCameraFrame({ children }: { readonly children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.frame}
      onLayout={(event) =>
        setSize({
          width: event.nativeEvent.layout.width,
          height: event.nativeEvent.layout.height,
        })
      }
    >
      <View style={styles.inner}>{children}</View>
      {size.width > 0 && (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={RADIUS}
            stroke="#FFFFFF"
            strokeWidth={STROKE}
            strokeDasharray="8 4"
            fill="none"
          />
        </Svg>
      )}
    </View>
  );
}

/**
 * The padding of 6 leaves 4 between the 2 wide line and the content.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: STROKE * 3 },
  inner: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
});
