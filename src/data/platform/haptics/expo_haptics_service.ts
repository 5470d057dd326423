import * as Haptics from 'expo-haptics';

import type { HapticsService, ImpactStyle } from './haptics_service';

const STYLES = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

/** expo-haptics on phones; its web support vibrates where the browser can. */
export class ExpoHapticsService implements HapticsService {
  // Feedback is a nicety: a device that cannot give it is not an error.
  async impact(style: ImpactStyle): Promise<void> {
    await Haptics.impactAsync(STYLES[style]).catch(() => undefined);
  }

  async selection(): Promise<void> {
    await Haptics.selectionAsync().catch(() => undefined);
  }
}
