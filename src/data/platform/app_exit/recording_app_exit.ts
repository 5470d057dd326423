import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { AppExit } from './app_exit';

/**
 * Records each request to close the app: the fake of the tests, and the browser build's
 * stand-in, since a page cannot close its own tab.
 */
export class RecordingAppExit implements AppExit {
  readonly recorder = new CallRecorder<'exit'>();

  exit(): void {
    this.recorder.record('exit');
  }

  get exits(): number {
    return this.recorder.count('exit');
  }
}

export class BrowserAppExit extends RecordingAppExit {
  constructor() {
    super();
    exposeStandIn('appExit', { exits: () => this.exits });
  }
}
