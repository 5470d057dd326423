/*
 * Defines the haptic feedback contract, its three impact strengths and the injection token for it.
 */
import { token } from '@/lib/di';

export type ImpactStyle = 'light' | 'medium' | 'heavy';

/** Haptic feedback. */
export interface HapticsService {
  impact(style: ImpactStyle): Promise<void>;
  selection(): Promise<void>;
}

export const HapticsServiceToken = token<HapticsService>('HapticsService');
