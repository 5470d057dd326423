/*
 * Exercises the cache with a fake loader, so no network is used. The helper records the addresses
 * that reach the loader, and the tests compare that list with what fetch and peek return to tell a
 * cached answer from a new load.
 */
import { SvgMarkupCache } from './svg_markup_cache';

const LOGO = '<svg viewBox="0 0 1 1"/>';

/**
 * The cache holds two pictures, so a third is enough to push one out.
 */
function recording(answer: (uri: string) => Promise<string | null>) {
  const loads: string[] = [];
  const cache = new SvgMarkupCache(2, (uri) => {
    loads.push(uri);
    return answer(uri);
  });
  return { cache, loads };
}

describe('SvgMarkupCache', () => {
  it('fetches an address once for every view asking, also while the first fetch runs', async () => {
    const { cache, loads } = recording(async () => LOGO);
    expect(cache.peek('a')).toBeUndefined();
    // The second call comes before the first settles, so it gets the pending promise.
    const both = await Promise.all([cache.fetch('a'), cache.fetch('a')]);
    expect(both).toEqual([LOGO, LOGO]);
    expect(await cache.fetch('a')).toBe(LOGO);
    expect(cache.peek('a')).toBe(LOGO);
    expect(loads).toEqual(['a']);
  });

  it.each([
    ['a refused fetch', () => Promise.reject(new Error('offline'))],
    ['an answer that is not ok', async () => null],
    ['markup that is no SVG', async () => '<html></html>'],
  ])('keeps nothing of %s, so the next view tries again', async (_, answer) => {
    const { cache, loads } = recording(answer);
    expect(await cache.fetch('a')).toBeNull();
    expect(cache.peek('a')).toBeUndefined();
    expect(await cache.fetch('a')).toBeNull();
    expect(loads).toEqual(['a', 'a']);
  });

  it('lets go of the least recently used picture past its size', async () => {
    const { cache, loads } = recording(async (uri) => `<svg id="${uri}"/>`);
    await cache.fetch('a');
    await cache.fetch('b');
    // Peeking moves a behind b; adding c then makes three, and b, now the oldest, goes.
    cache.peek('a');
    await cache.fetch('c');
    expect([cache.peek('a'), cache.peek('b'), cache.peek('c')]).toEqual([
      '<svg id="a"/>',
      undefined,
      '<svg id="c"/>',
    ]);
    expect(loads).toEqual(['a', 'b', 'c']);
  });
});
