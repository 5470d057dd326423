import {
  SystemBackButtonToken,
  type SystemBackHandler,
} from '@/data/platform/system_back/system_back_button';
import { platform } from '@/di/platform';

/**
 * Listens to the system back key and gesture; returns the unsubscribe function. Where no back
 * button is registered (a test of an unrelated screen), nothing listens.
 */
export function listenToSystemBack(handler: SystemBackHandler): () => void {
  if (!platform.isRegistered(SystemBackButtonToken)) return () => undefined;
  return platform.get(SystemBackButtonToken).addListener(handler);
}
