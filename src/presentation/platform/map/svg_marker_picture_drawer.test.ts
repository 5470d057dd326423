/*
 * Runs the drawer over a hand-written cache, and the expo-image cache over mocked `Image` methods,
 * so no logo is fetched or decoded. The first suite follows a logo's pixel size into the layout;
 * the second follows a load through prefetch, decoding, release and the cache path lookup.
 */
import { Image } from 'expo-image';

import {
  expoLogoImageCache,
  SvgMarkerPictureDrawer,
  type LogoImageCache,
} from './svg_marker_picture_drawer';

describe('SvgMarkerPictureDrawer', () => {
  it('lays the cached logo out by its size in pixels', async () => {
    const loaded: string[] = [];
    const images: LogoImageCache = {
      load: async (url) => (
        loaded.push(url),
        { uri: 'file:///cache/logo', width: 200, height: 100 }
      ),
    };
    const picture = await new SvgMarkerPictureDrawer(images).draw('https://cdn/logo.png');
    expect(loaded).toEqual(['https://cdn/logo.png']);
    expect(picture.logoUri).toBe('file:///cache/logo');
    expect(picture.layout.logo).toEqual({ x: -65, y: 0, width: 260, height: 130 });
  });

  // Each row fails at a different step: the empty address before `load` is called, the 404 inside
  // `load`, and the 0 x 0 size in `markerPictureLayout`.
  it.each([
    ['no logo', '', async () => ({ uri: 'x', width: 1, height: 1 })],
    ['a logo that does not load', 'https://cdn/a.png', () => Promise.reject(new Error('404'))],
    ['a logo without pixels', 'https://cdn/b.png', async () => ({ uri: 'x', width: 0, height: 0 })],
  ])('fails for %s', async (_case, url, load) => {
    await expect(new SvgMarkerPictureDrawer({ load }).draw(url)).rejects.toThrow();
  });
});

describe('expoLogoImageCache', () => {
  // The spies sit on the shared `Image` object, so without this they would carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  function cacheAnswers(prefetched: boolean, path: string | null) {
    const release = jest.fn();
    jest.spyOn(Image, 'prefetch').mockResolvedValue(prefetched);
    // The fake image has just the members that `load` uses, hence the cast through unknown.
    jest
      .spyOn(Image, 'loadAsync')
      .mockResolvedValue({ width: 40, height: 30, release } as unknown as Awaited<
        ReturnType<typeof Image.loadAsync>
      >);
    jest.spyOn(Image, 'getCachePathAsync').mockResolvedValue(path);
    return release;
  }

  it.each([
    ['a cache path', '/data/cache/abc', 'file:///data/cache/abc'],
    ['a cache address', 'file:///data/cache/abc', 'file:///data/cache/abc'],
    ['no cache path', null, 'https://cdn/logo.png'],
  ])('answers the decoded size and the file of %s', async (_case, path, uri) => {
    const release = cacheAnswers(true, path);
    await expect(expoLogoImageCache.load('https://cdn/logo.png')).resolves.toEqual({
      uri,
      width: 40,
      height: 30,
    });
    expect(Image.prefetch).toHaveBeenCalledWith('https://cdn/logo.png', 'disk');
    expect(release).toHaveBeenCalled();
  });

  it('fails when the logo cannot be fetched, without decoding it', async () => {
    cacheAnswers(false, null);
    await expect(expoLogoImageCache.load('https://cdn/logo.png')).rejects.toThrow('did not load');
    // A false prefetch throws before `loadAsync`, so there is no decoded image to release.
    expect(Image.loadAsync).not.toHaveBeenCalled();
  });
});
