/*
 * Records haptic requests in place of vibrating, so tests can check which feedback was asked for
 * and with what style.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { HapticsService, ImpactStyle } from './haptics_service';

export class FakeHapticsService implements HapticsService {
  readonly recorder = new CallRecorder<'impact' | 'selection'>();

  async impact(style: ImpactStyle): Promise<void> {
    this.recorder.record('impact', style);
  }

  async selection(): Promise<void> {
    this.recorder.record('selection');
  }
}
