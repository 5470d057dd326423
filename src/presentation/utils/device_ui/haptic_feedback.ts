import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { platform } from '@/di/platform';

/**
 * A light tap of feedback. Feedback is a nicety: where no haptics service is registered
 * (a test of an unrelated screen), nothing happens.
 */
export function lightImpact(): void {
  if (!platform.isRegistered(HapticsServiceToken)) return;
  void platform.get(HapticsServiceToken).impact('light');
}

/** A firmer pulse, before a step that asks for confirmation. */
export function mediumImpact(): void {
  if (!platform.isRegistered(HapticsServiceToken)) return;
  void platform.get(HapticsServiceToken).impact('medium');
}
