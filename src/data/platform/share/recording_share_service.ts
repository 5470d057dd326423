import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { ShareAnchor, ShareOutcome, ShareService } from './share_service';

/**
 * Records what was shared, with the anchor asked for: the fake of the tests and the base of
 * the browser build. `recorder.failNext('shareText')` makes the next share fail, and
 * `dismissNext()` makes the member close the next sheet without sharing.
 */
export class RecordingShareService implements ShareService {
  readonly recorder = new CallRecorder<'shareText'>();
  readonly shared: string[] = [];
  private dismissals = 0;

  dismissNext(): void {
    this.dismissals += 1;
  }

  async shareText(text: string, subject?: string, anchor?: ShareAnchor): Promise<ShareOutcome> {
    this.recorder.record('shareText', text, subject, anchor);
    this.shared.push(text);
    if (this.dismissals === 0) return 'shared';
    this.dismissals -= 1;
    return 'dismissed';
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
      dismissNext: () => this.dismissNext(),
    });
  }

  override async shareText(
    text: string,
    subject?: string,
    anchor?: ShareAnchor,
  ): Promise<ShareOutcome> {
    const recorded = await super.shareText(text, subject, anchor);
    const nav = globalThis.navigator as
      { share?: (data: { text: string; title?: string }) => Promise<void> } | undefined;
    if (nav?.share === undefined) return recorded;
    // A dismissed share sheet rejects; that is not a failure of ours.
    return nav.share({ text, title: subject }).then(
      () => recorded,
      () => 'dismissed' as const,
    );
  }
}
