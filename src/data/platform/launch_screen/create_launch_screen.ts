/*
 * Builds the phones' launch screen object, whose hide() does nothing.
 */
import type { LaunchScreen } from './launch_screen';
import { PhoneLaunchScreen } from './phone_launch_screen';

export function createLaunchScreen(): LaunchScreen {
  return new PhoneLaunchScreen();
}
