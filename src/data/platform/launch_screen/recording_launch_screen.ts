import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { LaunchScreen } from './launch_screen';

/** Records each request to take the launch screen away: the tests' fake. */
export class RecordingLaunchScreen implements LaunchScreen {
  readonly recorder = new CallRecorder<'hide'>();

  hide(): void {
    this.recorder.record('hide');
  }

  get hides(): number {
    return this.recorder.count('hide');
  }
}
