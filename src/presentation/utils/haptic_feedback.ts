import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { di } from '@/di/di';

/**
 * A light tap of feedback. Feedback is a nicety: where no haptics service is registered
 * (a test of an unrelated screen), nothing happens.
 */
export function lightImpact(): void {
  if (!di.isRegistered(HapticsServiceToken)) return;
  void di.get(HapticsServiceToken).impact('light');
}
