/*
 * Checks that loadOnce delays the load until asked, shares one result among callers, and forgets a
 * failed attempt.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, and holds what it loaded', async () => {
    const load = jest.fn(async () => ({ name: 'library' }));
    const library = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    expect(library.current).toBeUndefined();

    // Both calls come before the first load settles, so they share one pending promise.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(await library.load()).toBe(first);
    expect(second).toBe(first);
    expect(library.current).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('library');
    const library = loadOnce(load);
    await expect(library.load()).rejects.toThrow('offline');
    expect(library.current).toBeUndefined();
    // The rejection cleared the pending promise, so this call runs the loader a second time.
    expect(await library.load()).toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
