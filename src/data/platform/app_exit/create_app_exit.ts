/*
 * Supplies the exit that closes the app through React Native's `BackHandler`.
 */
import type { AppExit } from './app_exit';
import { SystemAppExit } from './system_app_exit';

export function createAppExit(): AppExit {
  return new SystemAppExit();
}
