import type { LaunchScreen } from './launch_screen';

/** The element `public/index.html` draws the launch screen in. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/** The performance mark set when the app's first page is on screen (read by bench:web). */
export const FIRST_PAGE_MARK = 'quarvel:first-page';

/** What the launch screen needs of the page; the browser's own by default. */
export interface LaunchScreenPage {
  element(): { remove(): void } | null;
  /** Calls back once the frame after this one has been painted. */
  afterNextPaint(callback: () => void): void;
  mark(name: string): void;
}

const browserPage: LaunchScreenPage = {
  element: () => globalThis.document?.getElementById(LAUNCH_SCREEN_ELEMENT_ID) ?? null,
  afterNextPaint: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  mark: (name) => globalThis.performance?.mark?.(name),
};

/**
 * The browser: the launch screen is an element of the page over the app's root, drawn before
 * any script ran. It goes once the first page has been painted under it, without waiting for
 * any face: its logo names the face of the splash's logo, so both draw it alike, and a text
 * whose face is still loading shows its stand-in until the face arrives.
 */
export class BrowserLaunchScreen implements LaunchScreen {
  private asked = false;

  constructor(private readonly page: LaunchScreenPage = browserPage) {}

  hide(): void {
    if (this.asked) return;
    this.asked = true;
    this.page.mark(FIRST_PAGE_MARK);
    this.page.afterNextPaint(() => this.page.element()?.remove());
  }
}
