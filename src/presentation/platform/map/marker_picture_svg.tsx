import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Image } from 'react-native-svg';

import type { MarkerPicture } from './map_marker';

export interface MarkerPictureSvgProps {
  readonly picture: MarkerPicture;
  /** Called once the logo is on the picture. */
  readonly onDrawn?: () => void;
}

/** The marker picture drawn at its size in points: the logo in a circle with a purple ring. */
export function MarkerPictureSvg({ picture, onDrawn }: MarkerPictureSvgProps) {
  const clipId = `marker-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { width, height, pixelRatio, clip, logo, ring } = picture.layout;
  return (
    <Svg width={width / pixelRatio} height={height / pixelRatio} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={clip.cx} cy={clip.cy} r={clip.r} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Image
          href={picture.logoUri}
          x={logo.x}
          y={logo.y}
          width={logo.width}
          height={logo.height}
          preserveAspectRatio="none"
          onLoad={onDrawn}
        />
        <Circle
          cx={ring.cx}
          cy={ring.cy}
          r={ring.r}
          fill="none"
          stroke={ring.colour}
          strokeWidth={ring.strokeWidth}
        />
      </G>
    </Svg>
  );
}
