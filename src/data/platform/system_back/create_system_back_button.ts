/*
 * Supplies the back button backed by React Native's `BackHandler`.
 */
import { NativeSystemBackButton } from './native_system_back_button';
import type { SystemBackButton } from './system_back_button';

export function createSystemBackButton(): SystemBackButton {
  return new NativeSystemBackButton();
}
