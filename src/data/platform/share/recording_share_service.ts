import { exposeStandIn } from '../stand_in_controls';
import { CallRecorder } from '../testing/call_recorder';

import type { ShareService } from './share_service';

/** Records what was shared: the fake of the tests and the base of the browser build. */
export class RecordingShareService implements ShareService {
  readonly recorder = new CallRecorder<'shareText'>();
  readonly shared: string[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.recorder.record('shareText', text, subject);
    this.shared.push(text);
  }
}

/** Browser build: the Web Share API where the browser has it; recorded either way. */
export class BrowserShareService extends RecordingShareService {
  constructor() {
    super();
    exposeStandIn('share', { shared: () => [...this.shared] });
  }

  override async shareText(text: string, subject?: string): Promise<void> {
    await super.shareText(text, subject);
    const nav = globalThis.navigator as
      { share?: (data: { text: string; title?: string }) => Promise<void> } | undefined;
    // A dismissed share sheet rejects; that is not a failure of ours.
    await nav?.share?.({ text, title: subject }).catch(() => undefined);
  }
}
