import Svg, { Path } from 'react-native-svg';

export interface TriangleProps {
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** A filled triangle pointing up: top centre to the two bottom corners. */
export function Triangle({ color, width, height }: TriangleProps) {
  return (
    <Svg testID="triangle" width={width} height={height}>
      <Path d={`M${width / 2} 0L0 ${height}L${width} ${height}Z`} fill={color} />
    </Svg>
  );
}
