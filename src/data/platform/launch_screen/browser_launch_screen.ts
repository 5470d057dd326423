import type { LaunchScreen } from './launch_screen';

/** The element `public/index.html` draws the launch screen in. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/** The performance mark set when the app's first page is on screen (read by bench:web). */
export const FIRST_PAGE_MARK = 'quarvel:first-page';

/** The longest the cover waits for the faces the first page's texts asked for. */
export const FONT_WAIT_MS = 1_000;

/** What the launch screen needs of the page; the browser's own by default. */
export interface LaunchScreenPage {
  element(): { remove(): void } | null;
  /** Calls back once the frame after this one has been painted. */
  afterNextPaint(callback: () => void): void;
  /** Settles once every face the drawn texts asked for has loaded or failed. */
  fontsLoaded(): Promise<unknown>;
  wait(ms: number): Promise<void>;
  mark(name: string): void;
}

const browserPage: LaunchScreenPage = {
  element: () => globalThis.document?.getElementById(LAUNCH_SCREEN_ELEMENT_ID) ?? null,
  afterNextPaint: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  fontsLoaded: () => globalThis.document?.fonts?.ready ?? Promise.resolve(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  mark: (name) => globalThis.performance?.mark?.(name),
};

/**
 * The browser: the launch screen is an element of the page over the app's root, drawn before
 * any script ran. It goes once the first page has been painted under it and its texts have
 * their faces (a face still loading would otherwise show its fallback for a moment), so the
 * hand-over shows no change.
 */
export class BrowserLaunchScreen implements LaunchScreen {
  private asked = false;

  constructor(private readonly page: LaunchScreenPage = browserPage) {}

  hide(): void {
    if (this.asked) return;
    this.asked = true;
    this.page.mark(FIRST_PAGE_MARK);
    const remove = () => this.page.element()?.remove();
    this.page.afterNextPaint(() => {
      Promise.race([this.page.fontsLoaded(), this.page.wait(FONT_WAIT_MS)]).then(remove, remove);
    });
  }
}
