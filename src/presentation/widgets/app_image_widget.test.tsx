/*
 * Checks how picture paths are routed to a renderer and what each renderer then shows while
 * loading, on success and on failure, along with the logo and card built nearby. Components are
 * rendered through `renderInKit` and found by test id. Network vectors run against a stubbed
 * `fetch`, while raster loads and errors are fired by hand as events. Fetched markup outlives a
 * single test, so the tests that fetch use addresses of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, processColor, StyleSheet, Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { AppImageWidget } from './app_image_widget';
import { AppThemedCard } from './app_themed_card';
import { imageRendererFor } from './images/image_renderer';
import { RetailerLogo } from './retailer_logo';

// Makes banner.png the one packaged raster, with 7 as its source; any other path gives undefined
// and so counts as missing. Jest hoists this call above the imports, so the widgets load with the
// mock in place.
jest.mock('./images/raster_assets', () => ({
  rasterAsset: (path: string) => (path === 'assets/imgs/banner.png' ? 7 : undefined),
}));

// Puts back the real `fetch` and `getConstants`, so a spy set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('imageRendererFor', () => {
  // The odd rows pin the matching rules: ".svg" counts even before a query or another extension,
  // and "http" inside a packaged file name is enough to make it a network picture.
  it.each([
    ['', 'fallback'],
    ['assets/icons/close.svg', 'assetVector'],
    ['https://cdn.example/logo.svg', 'networkVector'],
    ['http://cdn.example/logo.svg?size=2', 'networkVector'],
    ['https://cdn.example/logo.svg.png', 'networkVector'],
    ['https://cdn.example/logo.png', 'networkRaster'],
    ['assets/imgs/banner.png', 'assetRaster'],
    ['assets/imgs/http_banner.png', 'networkRaster'],
  ])('%j is drawn by %s', (path, expected) => {
    expect(imageRendererFor(path)).toBe(expected);
  });
});

describe('AppImageWidget', () => {
  it('shows only the fallback icon box for an empty path, in the given size and colour', () => {
    // An empty path returns the fallback before any picture is built, so size and colour must
    // reach the icon box directly.
    renderInKit(<AppImageWidget path="" width={40} height={30} color="#DD4A48" />);
    expect(screen.getByTestId('image-error')).toHaveStyle({ width: 40, height: 30 });
    expect(screen.getByTestId('icon:imageNotSupportedRounded').props.xml).toContain('#DD4A48');
  });

  it('shows the given error view instead of the icon box', () => {
    renderInKit(<AppImageWidget path="" errorWidget={<Text>no picture</Text>} />);
    expect(screen.getByText('no picture')).toBeTruthy();
    // The custom view replaces the box entirely; the two are not stacked.
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('tints a packaged vector with the colour', () => {
    renderInKit(<AppImageWidget path="assets/icons/close.svg" color="#123456" width={24} />);
    const svg = screen.getByTestId('svg:assets/icons/close.svg');
    expect(svg.props.xml).toContain('stroke="#123456"');
  });

  it('never hands a network vector to the raster loader', () => {
    // A promise that never settles keeps the vector in its loading state for the whole test.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => undefined));
    // Another address than the tests after it: fetched markup is shared by address.
    renderInKit(<AppImageWidget path="https://cdn.example/pending.svg" />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('draws a network vector tinted with the colour, also where it leaves the fill unset', async () => {
    // The stub offers only `ok` and `text`, the parts of a response this path needs.
    jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      text: async () => '<svg viewBox="0 0 4 4"><path d="M0 0h4v4z"/><path stroke="#111"/></svg>',
    } as Response);
    renderInKit(<AppImageWidget path="https://cdn.example/logo.svg" color="#123456" />);
    const svg = await screen.findByTestId('network-svg:https://cdn.example/logo.svg');
    // The first path has no fill of its own and inherits the one added to the root; the second has
    // its #111 stroke replaced.
    expect(svg.props.xml).toBe(
      '<svg fill="#123456" viewBox="0 0 4 4"><path d="M0 0h4v4z"/><path stroke="#123456"/></svg>',
    );
  });

  it('draws a network vector drawn before in its first frame, without fetching it again', async () => {
    const fetched = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      text: async () => '<svg viewBox="0 0 4 4"/>',
    } as Response);
    const uri = 'https://cdn.example/shared.svg';
    const first = renderInKit(<AppImageWidget path={uri} />);
    await screen.findByTestId(`network-svg:${uri}`);
    first.unmount();
    renderInKit(<AppImageWidget path={uri} />);
    // `getBy` does not wait, unlike the `findBy` used for the first mount, so this passes only if
    // the markup is there in the first frame.
    expect(screen.getByTestId(`network-svg:${uri}`)).toBeTruthy();
    // One call in total covers both mounts.
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder over a network raster until it loads, and ignores the colour', () => {
    renderInKit(<AppImageWidget path="https://cdn.example/a.png" color="#FF0000" width={60} />);
    const image = screen.getByTestId('cached-image');
    expect(image.props.tintColor).toBeUndefined();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // No real image loads here, so the event stands for the finished download and removes the
    // placeholder.
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('keeps the placeholder, not the fallback, when a network raster fails', () => {
    renderInKit(<AppImageWidget path="https://cdn.example/a.png" />);
    // Contrast with the packaged raster below, where an error leads to the fallback.
    fireEvent(screen.getByTestId('cached-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-error')).toBeNull();
  });

  it('draws a packaged raster in the colour and falls back when it cannot be decoded', () => {
    renderInKit(<AppImageWidget path="assets/imgs/banner.png" color="#00FF00" />);
    const raster = screen.getByTestId('raster:assets/imgs/banner.png');
    // The native view receives the colour in processed form, so the expected value goes through
    // `processColor` too.
    expect(raster.props.tintColor).toBe(processColor('#00FF00'));
    // The error sets the raster's `failed` state, which swaps the image for the fallback.
    fireEvent(raster, 'error', { nativeEvent: { error: 'bad file' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });

  it('falls back for a packaged raster that is not in the bundle', async () => {
    // The mock does not know this path, so the widget first tries a vector of the same name and
    // only then reaches the fallback, hence the wait.
    renderInKit(<AppImageWidget path="assets/imgs/missing.png" />);
    // Known to be none of ours once every picture table has loaded.
    expect(await screen.findByTestId('image-error')).toBeTruthy();
  });

  it.each([
    // phone laid out right to left, swaps left and right, the style that means the right edge
    [false, true, { right: 0 }],
    [true, true, { left: 0 }],
    [true, false, { right: 0 }],
  ])(
    'pins the badge to the top right corner of the picture (rtl %s, swapping %s)',
    (isRTL, doLeftAndRightSwapInRTL, edge) => {
      // Read before the spy is installed, so the other constants keep their real values and only
      // the two direction flags change.
      const constants = I18nManager.getConstants();
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ ...constants, isRTL, doLeftAndRightSwapInRTL });
      renderInKit(<AppImageWidget path="assets/icons/close.svg" badge={<Text>3</Text>} />);
      const badge = screen.getByTestId('image-badge');
      expect(badge).toHaveStyle({ position: 'absolute', top: 0, ...edge });
      // The style check above would still pass with both edges set, which could stretch the badge
      // across the picture; this requires exactly one edge, at 0.
      const { left, right } = StyleSheet.flatten(badge.props.style);
      expect([left, right].filter((v) => v !== undefined)).toEqual([0]);
    },
  );
});

describe('RetailerLogo', () => {
  it('clips a 50-unit logo to a circle by default, on a transparent placeholder', () => {
    renderInKit(<RetailerLogo path="https://cdn.example/logo.png" />);
    // The radius is half the side, 25 of 50, which makes the clip a circle.
    expect(screen.getByTestId('retailer-logo-clip')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });
});

describe('AppThemedCard', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#212121'],
  ] as const)('paints the %s theme card colour over the decoration colour', (variant, colour) => {
    // No `color` is passed, so the theme's card colour has to win over #ABCDEF from the
    // decoration.
    renderInKit(
      <AppThemedCard testID="card" clipBehavior="none" decoration={{ color: '#ABCDEF' }} />,
      { variant },
    );
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: colour });
  });
});
