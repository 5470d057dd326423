/*
 * Checks when the launch screen is taken away, on a page whose frames are painted by hand. The
 * fake page queues callbacks and collects marks, and paint() runs the queue, so a test can look at
 * the state before and after a frame.
 */
import {
  BrowserLaunchScreen,
  FIRST_PAGE_MARK,
  type LaunchScreenPage,
} from './browser_launch_screen';

/** A page whose frames the test paints by hand. */
function fakePage({ element = true } = {}) {
  const frames: (() => void)[] = [];
  const marks: string[] = [];
  let removed = 0;
  const page: LaunchScreenPage = {
    // Once removed, the element is reported as missing, just as a lookup by id would no longer
    // find it.
    element: () => (element && removed === 0 ? { remove: () => void removed++ } : null),
    afterNextPaint: (callback) => void frames.push(callback),
    mark: (name) => void marks.push(name),
  };
  // splice(0) empties the queue before the callbacks run, so one queued during a paint waits for
  // the next.
  const paint = () => frames.splice(0).forEach((frame) => frame());
  return { page, marks, paint, removed: () => removed };
}

describe('BrowserLaunchScreen', () => {
  it('goes once the first page under it was painted, waiting for no face', () => {
    const fake = fakePage();
    new BrowserLaunchScreen(fake.page).hide();
    // Nothing is taken away before the page under it has been painted.
    expect(fake.removed()).toBe(0);
    fake.paint();
    expect(fake.removed()).toBe(1);
  });

  it('marks the first page once and schedules one removal, however often it is asked', () => {
    const fake = fakePage();
    const screen = new BrowserLaunchScreen(fake.page);
    screen.hide();
    screen.hide();
    fake.paint();
    screen.hide();
    fake.paint();
    expect(fake.marks).toEqual([FIRST_PAGE_MARK]);
    expect(fake.removed()).toBe(1);
  });

  it('does nothing when the page has no launch screen', () => {
    const fake = fakePage({ element: false });
    new BrowserLaunchScreen(fake.page).hide();
    fake.paint();
    expect(fake.removed()).toBe(0);
  });
});
