import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const NOTCH_DIAMETER = 30;

export interface TicketShape {
  /** Corners in drawing order: down the left edge first, the opposite turn to the circles. */
  readonly outline: readonly (readonly [number, number])[];
  readonly notches: readonly { readonly cx: number; readonly cy: number; readonly r: number }[];
}

/** A w x h box with a half-circle notch in each side edge, centred at height n (h / 2). */
export function ticketShape(width: number, height: number, notchCenterY?: number): TicketShape {
  const n = notchCenterY ?? height / 2;
  const r = NOTCH_DIAMETER / 2;
  return {
    outline: [
      [0, 0],
      [0, height],
      [width, height],
      [width, 0],
    ],
    notches: [
      { cx: 0, cy: n, r },
      { cx: width, cy: n, r },
    ],
  };
}

/**
 * The shape as an SVG path for the non-zero fill rule: the outline turns one way and the
 * circles the other, so the circles cut notches out of the box.
 */
export function ticketPath(shape: TicketShape): string {
  const [first, ...rest] = shape.outline;
  const outline = `M${first![0]} ${first![1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}Z`;
  const circles = shape.notches
    .map(
      ({ cx, cy, r }) =>
        `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}Z`,
    )
    .join('');
  return outline + circles;
}

export interface TicketClipperProps {
  readonly notchCenterY?: number;
  /** The ticket's fill; the notches show what lies behind. */
  readonly color: string;
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}

/** A ticket: its content on a box with a notch cut into each side. */
export function TicketClipper({ notchCenterY, color, style, children }: TicketClipperProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View testID="ticket" style={style} onLayout={onLayout}>
      {size !== null && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path
            testID="ticket-shape"
            d={ticketPath(ticketShape(size.width, size.height, notchCenterY))}
            fill={color}
            fillRule="nonzero"
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
