import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { ClipboardService } from './clipboard_service';

/** A clipboard for tests; `refuse` plays a platform that does not take the text. */
export class FakeClipboardService implements ClipboardService {
  readonly recorder = new CallRecorder<'setText' | 'getText'>();
  text = '';
  refuse = false;

  async setText(text: string): Promise<void> {
    this.recorder.record('setText', text);
    if (this.refuse) throw new Error('The clipboard refused the text');
    this.text = text;
  }

  async getText(): Promise<string> {
    this.recorder.record('getText');
    return this.text;
  }
}
