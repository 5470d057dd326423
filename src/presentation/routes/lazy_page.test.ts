/*
 * Checks which downloads each kind of lazy page waits for before it may render. The two shared
 * loaders are mocked, and hand-settled promises let a test finish the loads one at a time and look
 * at the state in between. Ordinary pages and frames wait for both loaders, a first-visit page
 * skips the shared widgets, and a start-up page needs only its own module. A failed load has to
 * surface through preload.
 */
import { loadDeferredClasses } from '@/di/deferred_classes';
import { loadSharedWidgets } from '@/presentation/base/shared_widgets/shared_widgets';

import { firstVisitPage, frame, page, startUpPage } from './lazy_page';

// The bare mock returns undefined, which Promise.all treats as already done, so a test only needs
// to set up the loader it is about.
jest.mock('@/di/deferred_classes', () => ({ loadDeferredClasses: jest.fn() }));
jest.mock('@/presentation/base/shared_widgets/shared_widgets', () => ({
  loadSharedWidgets: jest.fn(),
}));

const loadClasses = jest.mocked(loadDeferredClasses);
const loadWidgets = jest.mocked(loadSharedWidgets);

/**
 * Exposes the promise's own settle functions, so the test decides when, and in which order, loads
 * finish.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Component = () => null;

/**
 * Reports whether the promise has settled by the next timer turn, after queued promise callbacks
 * have run. Both outcomes count as settled, and handling the rejection here keeps it from being
 * reported as unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

beforeEach(() => {
  // A reset also removes return values, where clearing would only drop the recorded calls and let
  // one test's pending promise leak into the next.
  loadClasses.mockReset();
  loadWidgets.mockReset();
});

describe('a lazily loaded page', () => {
  it.each([
    ['page', page],
    ['frame', frame],
  ])(
    'as a %s starts loading the deferred classes and the shared widgets with its module and renders once all are in',
    async (_, kind) => {
      const classes = held<void>();
      const widgets = held<void>();
      const module = held<Record<string, unknown>>();
      loadClasses.mockReturnValue(classes.promise);
      loadWidgets.mockReturnValue(widgets.promise);
      const entry = kind(() => module.promise);
      const loading = entry.preload();
      // Checked before anything has resolved, which shows that the loaders run alongside the
      // module and not after it.
      expect(loadClasses).toHaveBeenCalledTimes(1);
      expect(loadWidgets).toHaveBeenCalledTimes(1);

      module.resolve({ default: Component });
      classes.resolve();
      // Two of the three loads are in, yet the page must still wait for the widgets.
      expect(await settled(loading)).toBe(false);
      widgets.resolve();
      await expect(loading).resolves.toEqual({ default: Component });
      // One load for every later visit.
      expect(entry.preload()).toBe(loading);
      expect(loadClasses).toHaveBeenCalledTimes(1);
      expect(loadWidgets).toHaveBeenCalledTimes(1);
    },
  );

  it('fails to load when the shared widgets cannot be loaded', async () => {
    loadWidgets.mockRejectedValue(new Error('chunk download failed'));
    const entry = page(async () => ({ default: Component }));
    await expect(entry.preload()).rejects.toThrow('chunk download failed');
  });

  it('of a first visit waits for the deferred classes but not the shared widgets', async () => {
    const classes = held<void>();
    loadClasses.mockReturnValue(classes.promise);
    const entry = firstVisitPage(async () => ({ default: Component }));
    const loading = entry.preload();
    expect(await settled(loading)).toBe(false);
    classes.resolve();
    await expect(loading).resolves.toEqual({ default: Component });
    expect(loadWidgets).not.toHaveBeenCalled();
  });

  it('fails to load when the deferred classes cannot be loaded', async () => {
    loadClasses.mockRejectedValue(new Error('chunk download failed'));
    const entry = page(async () => ({ default: Component }));
    await expect(entry.preload()).rejects.toThrow('chunk download failed');
  });

  it('of the start-up waits for its own module only', async () => {
    // The component is a named export here, and the loader repackages it under "default", the
    // shape that React's lazy expects.
    const entry = startUpPage(async () => ({ HomeRoute: Component }), 'HomeRoute');
    await expect(entry.preload()).resolves.toEqual({ default: Component });
    expect(loadClasses).not.toHaveBeenCalled();
    expect(loadWidgets).not.toHaveBeenCalled();
  });
});
