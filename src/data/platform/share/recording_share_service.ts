import { exposeStandIn } from '../stand_in_controls';
import { CallRecorder } from '../testing/call_recorder';

import type { ShareAnchor, ShareService } from './share_service';

/**
 * Records what was shared, with the anchor asked for: the fake of the tests and the base of
 * the browser build. `recorder.failNext('shareText')` makes the next share fail.
 */
export class RecordingShareService implements ShareService {
  readonly recorder = new CallRecorder<'shareText'>();
  readonly shared: string[] = [];

  async shareText(text: string, subject?: string, anchor?: ShareAnchor): Promise<void> {
    this.recorder.record('shareText', text, subject, anchor);
    this.shared.push(text);
  }
}

/** Browser build: the Web Share API where the browser has it; recorded either way. */
export class BrowserShareService extends RecordingShareService {
  constructor() {
    super();
    exposeStandIn('share', {
      shared: () => [...this.shared],
      anchors: () => this.recorder.callsOf('shareText').map((args) => args[2] ?? null),
      failNext: () => this.recorder.failNext('shareText'),
    });
  }

  override async shareText(text: string, subject?: string, anchor?: ShareAnchor): Promise<void> {
    await super.shareText(text, subject, anchor);
    const nav = globalThis.navigator as
      { share?: (data: { text: string; title?: string }) => Promise<void> } | undefined;
    // A dismissed share sheet rejects; that is not a failure of ours.
    await nav?.share?.({ text, title: subject }).catch(() => undefined);
  }
}
