/*
 * Checks the placeholder and list views: the entry delays, the empty state, the shimmer tile, the
 * pull behaviour of the staggered list and the entry slide of the staggered column. The views are
 * rendered through the shared kit helper and read back by test id, text or style. Refresh and load
 * cases drive the list's own props and end the work through a controller, as a screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { RefreshController } from '@/presentation/hooks/refresh_controller';
import { EmptyStateWidget } from './empty_state_widget';
import { ListTileShimmer } from './list_tile_shimmer';
import { gridEntryDelay, listEntryDelay } from './staggered_widgets/stagger';
import { StaggeredColumn } from './staggered_widgets/staggered_column';
import { StaggeredListView } from './staggered_widgets/staggered_list';

describe('stagger order', () => {
  it.each([
    [0, 0],
    [1, 100],
    [4, 400],
  ])('list item %d starts at %d ms', (index, delay) => {
    expect(listEntryDelay(index)).toBe(delay);
  });

  // The expected delay is 100 ms times row plus column: item 4 of 3 columns is at row 1, column 1,
  // so 200 ms, and item 8 at row 2, column 2, so 400 ms. Items on one diagonal, such as 2, 4 and
  // 6, start together.
  it.each([
    [0, 0],
    [1, 100],
    [3, 100],
    [2, 200],
    [4, 200],
    [6, 200],
    [8, 400],
  ])('in a 3-column grid item %d starts at %d ms', (index, delay) => {
    expect(gridEntryDelay(index, 3)).toBe(delay);
  });
});

describe('EmptyStateWidget', () => {
  it('shows only the picture when there is neither title nor subtitle', () => {
    renderInKit(<EmptyStateWidget imagePath="assets/imgs/empty_state_placeholder.svg" />);
    expect(screen.getByTestId('svg:assets/imgs/empty_state_placeholder.svg')).toBeTruthy();
    // The pattern matches any text of at least one character, so a stray label would fail here.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows title and subtitle centred under the picture', () => {
    renderInKit(
      <EmptyStateWidget
        imagePath="assets/imgs/empty_state_placeholder.svg"
        title="T"
        subtitle="S"
      />,
    );
    expect(screen.getByText('T')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('S')).toHaveStyle({ textAlign: 'center', color: '#9E9BA9' });
  });
});

describe('ListTileShimmer', () => {
  it.each([
    [false, 4],
    [true, 3],
  ])('hideTrailing %s gives %d shimmer blocks', (hideTrailing, blocks) => {
    renderInKit(<ListTileShimmer height={70} hideTrailing={hideTrailing} />);
    expect(screen.getAllByTestId('shimmer-item')).toHaveLength(blocks);
  });
});

describe('StaggeredListView', () => {
  // The list lays out its cells on a timer; run it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run while the fake clock is in place, inside act because they may
    // update state; going back to real timers first would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const base = {
    itemCount: 3,
    // Row 1 returns null, which stands for the missing row in the cases below.
    itemBuilder: (index: number) => (index === 1 ? null : <Text>{`row ${index}`}</Text>),
    scrollDirection: 'vertical' as const,
    shrinkWrap: false,
  };

  it('has no refresh container when both pulls are off, and draws nothing for a missing row', () => {
    const onRefresh = jest.fn();
    renderInKit(
      <StaggeredListView
        {...base}
        enablePullDown={false}
        enablePullUp={false}
        onRefresh={onRefresh}
      />,
    );
    const list = screen.getByTestId('staggered-list');
    // onRefresh is passed, yet no refresh control appears: the enabling flags decide, not the
    // presence of a callback.
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('runs one refresh per pull until the screen ends it through its controller', () => {
    const onRefresh = jest.fn();
    const controller = new RefreshController();
    renderInKit(
      <StaggeredListView
        {...base}
        enablePullDown
        enablePullUp={false}
        onRefresh={onRefresh}
        refreshController={controller}
      />,
    );
    // Looks the list up afresh on each call, so a pull uses the handler of the latest render and
    // not one from before the refresh began.
    const pull = () => screen.getByTestId('staggered-list').props.refreshControl.props.onRefresh();
    act(() => pull());
    // The second pull comes while the first refresh is still running, so the callback count stays
    // at 1.
    act(() => pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('staggered-list').props.refreshControl.props.refreshing).toBe(true);
    // Ending the refresh through the controller is what lets the third pull count, bringing the
    // calls to 2.
    act(() => controller.refreshCompleted());
    act(() => pull());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('asks for more at the end and shows the loader until the load completes', () => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    renderInKit(
      <StaggeredListView
        {...base}
        enablePullDown={false}
        enablePullUp
        onLoading={onLoading}
        refreshController={controller}
      />,
    );
    fireEvent(screen.getByTestId('staggered-list'), 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The loader goes away on the controller's call; returning from onLoading does not end the
    // load.
    act(() => controller.loadComplete());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('entry animations', () => {
  // Both languages expect the same positive x offset, so the slide is not mirrored for
  // right-to-left text.
  it.each(['ar', 'en'] as const)(
    'slide the first children in from the right in %s, and not the ones built later',
    (languageCode) => {
      const { rerender } = renderInKit(
        <StaggeredColumn>
          <Text>first</Text>
        </StaggeredColumn>,
        { languageCode },
      );
      expect(StyleSheet.flatten(screen.getByTestId('staggered-item-0').props.style)).toMatchObject({
        opacity: 0,
        transform: [{ translateX: 50 }, { translateY: 0 }],
      });
      rerender(
        <StaggeredColumn>
          <Text>first</Text>
          <Text>second</Text>
        </StaggeredColumn>,
      );
      // The second child is added after the first render, so it stands at its final place and full
      // opacity at once, with no entry to wait for.
      expect(StyleSheet.flatten(screen.getByTestId('staggered-item-1').props.style)).toMatchObject({
        opacity: 1,
        transform: [{ translateX: 0 }, { translateY: 0 }],
      });
    },
  );
});
