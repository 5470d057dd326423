/*
 * Renders the app bar, the gradient scaffold and the tab strip inside the test kit and checks
 * their sizes, colours and reactions to presses. Views are found by test ID and their styles
 * flattened before comparison. The scaffold tests pin the window size so that scaled measures come
 * out as plain numbers, and undo their mocks after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, I18nManager, StyleSheet, Text, View } from 'react-native';

import { OverlayRoute } from '@/presentation/base/kit_root/back_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import type { BackNavigator } from '@/presentation/routes/safe_pop';
import { AppTheme } from '@/presentation/themes/app_theme';
import { w } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from './app_gradient_scaffold';
import { AppTabBar } from './app_tab_bar';
import { DefaultAppBar, defaultAppBarPreferredHeight } from './default_app_bar';
import { TabController } from './tab_controller';

/**
 * Styles are passed as arrays in which later entries win and `false` may occur; flattening gives
 * the single object that applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DefaultAppBar', () => {
  // The toolbar's 56 plus the bottom's own height: 56 with none, and 56 + 48 = 104 with a 48-point
  // tab strip. The status bar is not counted here.
  it.each<[number | undefined, number]>([
    [undefined, 56],
    [48, 104],
  ])('with a bottom of %p asks for %p', (bottomHeight, expected) => {
    const bottom =
      bottomHeight === undefined ? undefined : { view: <View />, preferredHeight: bottomHeight };
    expect(defaultAppBarPreferredHeight(bottom)).toBe(expected);
  });

  it('paints the gradient only without a background colour', () => {
    const { rerender } = renderInKit(<DefaultAppBar title="Wallet" />);
    expect(screen.getByTestId('app-bar-gradient')).toBeTruthy();
    rerender(<DefaultAppBar title="Wallet" backgroundColor="#FFFFFF" />);
    expect(screen.queryByTestId('app-bar-gradient')).toBeNull();
    expect(styleOf('default-app-bar').backgroundColor).toBe('#FFFFFF');
  });

  it('keeps an empty leading slot 60 units wide without its back button', () => {
    renderInKit(<DefaultAppBar title="" hideBackButton />);
    // The expected width goes through `w` because the slot scales with the window, whose size is
    // not pinned in this group.
    expect(styleOf('app-bar-leading').width).toBe(w(60));
    expect(screen.queryByTestId('app-back-button')).toBeNull();
  });

  it('runs onBack, then goes back', () => {
    const events: string[] = [];
    // Both callbacks write to one list, so the assertion covers their order as well as the fact
    // that each ran once.
    const navigator: BackNavigator = { canGoBack: () => true, goBack: () => events.push('pop') };
    renderInKit(
      <OverlayRoute navigator={navigator}>
        <DefaultAppBar title="Wallet" onBack={() => events.push('onBack')} />
      </OverlayRoute>,
    );
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(events).toEqual(['onBack', 'pop']);
  });

  it('shows its bottom under the toolbar and its actions', () => {
    renderInKit(
      <DefaultAppBar
        title="Offers"
        actions={[<Text key="a">share</Text>]}
        bottom={{ view: <Text>tabs</Text>, preferredHeight: 48 }}
      />,
    );
    expect(screen.getByText('share')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
    // 44 points of status bar above the 104 the bar asks for.
    expect(styleOf('default-app-bar').height).toBe(148);
  });
});

describe('AppGradientScaffold', () => {
  // The design phone: every design unit is one point.
  beforeEach(() => {
    // Every `Dimensions.get` call returns this size, so the default band is 812 / 2 = 406 points
    // high.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('paints a band half the screen high by default, without shapes', () => {
    renderInKit(<AppGradientScaffold showBackgroundShapes={false} body={<Text>body</Text>} />);
    expect(styleOf('scaffold-gradient').height).toBe(406);
    expect(screen.queryAllByTestId('background-shape')).toHaveLength(0);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The style names change only when both flags are true: the first shape then gets `right: -77.5`
  // in place of `left`. In the last row the layout is right to left without swapping, so the names
  // stay.
  it.each<[boolean, boolean, object, object]>([
    // rtl, the layout swaps left and right, style of the first shape, style of the second
    [false, true, { left: -77.5, top: -5 }, { top: 111, right: -100 }],
    [true, true, { right: -77.5, top: -5 }, { top: 111, left: -100 }],
    [true, false, { left: -77.5, top: -5 }, { top: 111, right: -100 }],
  ])(
    'draws the two shapes past the same screen edges when asked (rtl %s, swapping %s)',
    (isRTL, doLeftAndRightSwapInRTL, first, second) => {
      // The real constants are kept and only the two flags replaced, so other readers of the
      // constants still find their values.
      const constants = I18nManager.getConstants();
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ ...constants, isRTL, doLeftAndRightSwapInRTL });
      renderInKit(
        <AppGradientScaffold showBackgroundShapes gradientHeight={203} body={<Text>body</Text>} />,
      );
      expect(styleOf('scaffold-gradient').height).toBe(203);
      const shapes = screen
        .getAllByTestId('background-shape')
        .map((s) => StyleSheet.flatten(s.props.style));
      expect(shapes).toEqual([expect.objectContaining(first), expect.objectContaining(second)]);
      for (const shape of shapes) {
        // `objectContaining` would let an extra edge through, and a shape with both `left` and
        // `right` set could be stretched between them, so exactly one is required.
        expect([shape.left, shape.right].filter((v) => v !== undefined)).toHaveLength(1);
      }
    },
  );
});

describe('AppTabBar', () => {
  // The dark colour is read from the built theme and so follows a change of palette; the light one
  // is pinned to white.
  it.each<['light' | 'dark', string]>([
    ['light', '#FFFFFF'],
    ['dark', AppTheme.create('dark').build(false).cardColor],
  ])('in the %s theme sits on %p without a colour of its own', (variant, colour) => {
    renderInKit(<AppTabBar tabs={['A', 'B']} controller={new TabController(2)} />, { variant });
    expect(styleOf('app-tab-bar').backgroundColor).toBe(colour);
  });

  it('selects the tapped tab and reports its index', () => {
    const controller = new TabController(3);
    const onTap = jest.fn();
    renderInKit(
      <AppTabBar tabs={['Offers', 'Vouchers', 'Gifts']} controller={controller} onTap={onTap} />,
    );
    // Indexes start at 0, so `tab-2` is the third tab. The callback, the controller and the
    // redrawn tab must all agree on it.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.index).toBe(2);
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
  });
});
