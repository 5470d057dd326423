import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { UrlLauncher } from './url_launcher';

/** Records the links opened: the fake of the tests and the base of the browser build. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly recorder = new CallRecorder<'openExternal'>();
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    this.recorder.record('openExternal', url);
    this.opened.push(url);
    return true;
  }
}

/** Browser build: web links open in a new tab; the other schemes go to the browser. */
export class BrowserUrlLauncher extends RecordingUrlLauncher {
  constructor() {
    super();
    exposeStandIn('urlLauncher', { opened: () => [...this.opened] });
  }

  override async openExternal(url: string): Promise<boolean> {
    await super.openExternal(url);
    const opened = globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return opened !== undefined;
  }
}
