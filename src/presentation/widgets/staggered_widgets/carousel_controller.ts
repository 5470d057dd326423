/** What a carousel hands its controller once it is on screen. */
export interface CarouselPager {
  animateToPage(index: number, durationMs: number): void;
}

/**
 * Turns a carousel from outside (a marker tap, a new answer). Turns asked for before the
 * carousel is on screen wait until it is attached.
 */
export class CarouselController {
  private pager: CarouselPager | null = null;
  private waiting: (() => void)[] = [];

  attach(pager: CarouselPager | null): void {
    this.pager = pager;
    if (pager === null) return;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  }

  get isAttached(): boolean {
    return this.pager !== null;
  }

  /** Resolves once a carousel is attached. */
  ready(): Promise<void> {
    if (this.pager !== null) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async animateToPage(index: number, durationMs = 300): Promise<void> {
    await this.ready();
    this.pager?.animateToPage(index, durationMs);
  }
}
