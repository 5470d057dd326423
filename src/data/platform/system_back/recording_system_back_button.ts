import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { SystemBackButton, SystemBackHandler } from './system_back_button';

/**
 * Holds the handlers and plays presses on them as a phone does, newest first until one
 * consumes it: the fake of the tests. `presses` keeps each press's answer.
 */
export class RecordingSystemBackButton implements SystemBackButton {
  private readonly handlers: SystemBackHandler[] = [];
  readonly presses: boolean[] = [];

  addListener(handler: SystemBackHandler): () => void {
    // A handler added twice is asked twice, as on a phone; each unsubscribe removes one.
    const entry: SystemBackHandler = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  get listeners(): number {
    return this.handlers.length;
  }

  /** Answers whether a handler consumed the press. */
  press(): boolean {
    // A handler may unsubscribe while the press runs; the press asks those it started with.
    const consumed = [...this.handlers].reverse().some((handler) => handler());
    this.presses.push(consumed);
    return consumed;
  }
}

/**
 * Browser build: a page has no system back key, so nothing presses it but the browser tests,
 * through `systemBack.press()` when hosted services are served locally.
 */
export class BrowserSystemBackButton extends RecordingSystemBackButton {
  constructor() {
    super();
    exposeStandIn('systemBack', {
      press: () => this.press(),
      listeners: () => this.listeners,
    });
  }
}
