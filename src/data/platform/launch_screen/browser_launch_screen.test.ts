import {
  BrowserLaunchScreen,
  FIRST_PAGE_MARK,
  FONT_WAIT_MS,
  type LaunchScreenPage,
} from './browser_launch_screen';

/** A page whose frames, faces and timer the test moves on by hand. */
function fakePage({ element = true } = {}) {
  const frames: (() => void)[] = [];
  const marks: string[] = [];
  let settleFonts: (outcome: 'loaded' | 'failed') => void = () => undefined;
  let elapse: () => void = () => undefined;
  const waits: number[] = [];
  let removed = 0;
  const page: LaunchScreenPage = {
    element: () => (element && removed === 0 ? { remove: () => void removed++ } : null),
    afterNextPaint: (callback) => void frames.push(callback),
    fontsLoaded: () =>
      new Promise((resolve, reject) => {
        settleFonts = (outcome) =>
          outcome === 'loaded' ? resolve(undefined) : reject(new Error());
      }),
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => (elapse = resolve));
    },
    mark: (name) => void marks.push(name),
  };
  const paint = () => frames.splice(0).forEach((frame) => frame());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    page,
    marks,
    waits,
    paint,
    settle,
    settleFonts: (outcome: 'loaded' | 'failed') => settleFonts(outcome),
    elapse: () => elapse(),
    removed: () => removed,
  };
}

describe('BrowserLaunchScreen', () => {
  it.each([
    ['its faces have loaded', 'loaded'],
    ['its faces have failed', 'failed'],
    ['the wait for its faces ran out', 'timeout'],
  ] as const)('goes after the first page was painted, once %s', async (_name, outcome) => {
    const fake = fakePage();
    const screen = new BrowserLaunchScreen(fake.page);
    screen.hide();
    await fake.settle();
    // Nothing is taken away before the page under it has been painted.
    expect(fake.removed()).toBe(0);
    fake.paint();
    await fake.settle();
    expect(fake.removed()).toBe(0);
    expect(fake.waits).toEqual([FONT_WAIT_MS]);
    if (outcome === 'timeout') fake.elapse();
    else fake.settleFonts(outcome);
    await fake.settle();
    expect(fake.removed()).toBe(1);
  });

  it('marks the first page once and schedules one removal, however often it is asked', async () => {
    const fake = fakePage();
    const screen = new BrowserLaunchScreen(fake.page);
    screen.hide();
    screen.hide();
    fake.paint();
    screen.hide();
    fake.paint();
    fake.settleFonts('loaded');
    await fake.settle();
    expect(fake.marks).toEqual([FIRST_PAGE_MARK]);
    expect(fake.waits).toHaveLength(1);
    expect(fake.removed()).toBe(1);
  });

  it('does nothing when the page has no launch screen', async () => {
    const fake = fakePage({ element: false });
    new BrowserLaunchScreen(fake.page).hide();
    fake.paint();
    fake.settleFonts('loaded');
    await fake.settle();
    expect(fake.removed()).toBe(0);
  });
});
