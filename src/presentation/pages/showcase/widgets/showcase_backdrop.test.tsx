/*
 * Tests the tour's backdrop in two ways. The pure function that splits the screen into blur panes
 * is checked by area arithmetic for several hole positions; then a real host is rendered with one
 * registered target, and the panes found on screen must pass the same tiling check.
 */
import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BlocProvider } from '@/lib/bloc';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { ShowcaseBloc } from '../bloc/showcase_bloc';
import { ShowcaseConstants } from '../showcase_constants';
import { blurPanes, type ScreenSize } from './showcase_backdrop';
import { ShowcaseHost } from './showcase_host';
import { useShowcaseTour, type TargetFrame } from './showcase_tour';

const SCREEN: ScreenSize = { width: 400, height: 800 };

const area = (frame: TargetFrame) => frame.width * frame.height;

/**
 * Shared area of two rectangles. Ones that merely touch, or lie apart, give a width or height of
 * zero or less and count as 0.
 */
function overlap(a: TargetFrame, b: TargetFrame): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/** The panes must tile the screen outside the hole: no gap, no overlap, nothing on the hole. */
function expectTilesAround(panes: TargetFrame[], hole: TargetFrame | null, size: ScreenSize) {
  const whole = { x: 0, y: 0, ...size };
  // Only the visible part of the hole is missing from the tiling. A hole from y 730 to 810 on a
  // screen 800 high leaves out 70 rows, not 80.
  const clear = hole === null ? 0 : overlap(hole, whole);
  for (const pane of panes) {
    // Equal to its own area only if the pane lies wholly on the screen.
    expect(overlap(pane, whole)).toBe(area(pane));
    if (hole !== null) expect(overlap(pane, hole)).toBe(0);
  }
  panes.forEach((a, i) => panes.slice(i + 1).forEach((b) => expect(overlap(a, b)).toBe(0)));
  // With no overlaps, matching areas prove there is no gap. For the middle target the panes must
  // add up to 320000 - 7200 = 312800.
  expect(panes.reduce((sum, pane) => sum + area(pane), 0)).toBe(area(whole) - clear);
}

describe('the tour backdrop', () => {
  // The last number is how many panes survive once empty ones are dropped. The full-width target
  // runs from -4 to 404, is cut to 0 and 400 and so has no side panes, leaving 2. The one scrolled
  // off is cut to zero height at the bottom edge, so the pane above it covers everything.
  it.each<[string, TargetFrame | null, number]>([
    ['no measured target', null, 1],
    ['a target in the middle', { x: 100, y: 300, width: 120, height: 60 }, 4],
    ['a target in the top corner', { x: 0, y: 0, width: 100, height: 70 }, 2],
    ['the bottom bar tab, across the bottom edge', { x: 200, y: 730, width: 100, height: 80 }, 3],
    ['a full-width target', { x: -4, y: 500, width: 408, height: 90 }, 2],
    ['a target scrolled off the screen', { x: 20, y: 900, width: 100, height: 50 }, 1],
  ])('blurs around %s and never over it', (_label, hole, count) => {
    const panes = blurPanes(SCREEN, hole);
    expectTilesAround(panes, hole, SCREEN);
    expect(panes).toHaveLength(count);
  });

  it('draws the blur under the dim, clear of the highlighted target and its margin', async () => {
    jest.useFakeTimers();
    const bloc = new ShowcaseBloc(
      { call: async () => ok(true) },
      { call: async () => ok(undefined) },
      { call: async () => ok(undefined) },
    );
    const key = ShowcaseConstants.appShowcaseKeys[3]!;
    const frame = { x: 40, y: 400, width: 200, height: 100 };
    function Target() {
      const tour = useShowcaseTour()!;
      // The target must be registered before the tour starts with its key, since the overlay looks
      // it up there to measure it.
      useEffect(() => {
        const release = tour.register(key, { description: 'Sections', measure: async () => frame });
        tour.start([key]);
        return release;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
      }, []);
      return <Text>home</Text>;
    }
    renderInKit(
      <BlocProvider value={bloc}>
        <ShowcaseHost onFinish={() => undefined}>
          <Target />
        </ShowcaseHost>
      </BlocProvider>,
    );
    // The async act also lets the measure promise resolve. Until its frame arrives there is no
    // hole, and a single pane would cover the screen.
    await act(async () => jest.advanceTimersByTime(0));
    jest.useRealTimers();

    const window = Dimensions.get('window');
    const panes = screen.getAllByTestId('showcase-blur').map((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return { x: style.left, y: style.top, width: style.width, height: style.height };
    });
    // The frame grown by the overlay's margin of 4 on every side: 40 - 4 = 36 and 200 + 8 = 208.
    const hole = { x: 36, y: 396, width: 208, height: 108 };
    expectTilesAround(panes, hole, window);
    expect(panes).toHaveLength(4);
    // Behind the bubble and inside the area whose tap moves on.
    expect(screen.getByTestId('showcase-barrier')).toContainElement(
      screen.getAllByTestId('showcase-blur')[0]!,
    );
    expect(screen.getByText('Sections')).toBeTruthy();
  });
});
