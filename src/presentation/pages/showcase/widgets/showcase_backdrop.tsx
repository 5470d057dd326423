import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { BackgroundBlur } from '@/presentation/platform/blur/background_blur';
import type { TargetFrame } from './showcase_tour';

const BLUR_RADIUS = 5;
const CORNER_RADIUS = 8;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangles that cover the screen around the hole (above, below, then the two sides of
 * its band), so the blur never reaches the highlighted target. A hole partly off the screen is
 * cut to it; the whole screen is one pane without a hole.
 */
export function blurPanes(screen: ScreenSize, hole: TargetFrame | null): TargetFrame[] {
  if (hole === null) return [{ x: 0, y: 0, width: screen.width, height: screen.height }];
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  const left = clamp(hole.x, screen.width);
  const right = clamp(hole.x + hole.width, screen.width);
  const top = clamp(hole.y, screen.height);
  const bottom = clamp(hole.y + hole.height, screen.height);
  const panes: TargetFrame[] = [
    { x: 0, y: 0, width: screen.width, height: top },
    { x: 0, y: bottom, width: screen.width, height: screen.height - bottom },
    { x: 0, y: top, width: left, height: bottom - top },
    { x: right, y: top, width: screen.width - right, height: bottom - top },
  ];
  return panes.filter((pane) => pane.width > 0 && pane.height > 0);
}

/** The tour's background: blurred and dimmed everywhere but the hole around the target. */
export function ShowcaseBackdrop({
  screen,
  hole,
  blurTarget,
}: {
  readonly screen: ScreenSize;
  readonly hole: TargetFrame | null;
  readonly blurTarget: RefObject<View | null>;
}) {
  return (
    <>
      {blurPanes(screen, hole).map((pane, index) => (
        <BackgroundBlur
          key={index}
          testID="showcase-blur"
          radius={BLUR_RADIUS}
          target={blurTarget}
          style={[
            styles.pane,
            { left: pane.x, top: pane.y, width: pane.width, height: pane.height },
          ]}
        />
      ))}
      <Svg style={StyleSheet.absoluteFill} width={screen.width} height={screen.height}>
        <Defs>
          <Mask id="showcase-hole">
            <Rect x={0} y={0} width={screen.width} height={screen.height} fill="white" />
            {hole ? (
              <Rect
                x={hole.x}
                y={hole.y}
                width={hole.width}
                height={hole.height}
                rx={CORNER_RADIUS}
                fill="black"
              />
            ) : null}
          </Mask>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={screen.width}
          height={screen.height}
          fill="rgba(0,0,0,0.45)"
          opacity={0.75}
          mask="url(#showcase-hole)"
        />
      </Svg>
    </>
  );
}

const styles = StyleSheet.create({ pane: { position: 'absolute' } });
