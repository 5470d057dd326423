import type { LaunchScreen } from './launch_screen';

/** Phones: the system's own launch screen goes when the app's first view is drawn. */
export class PhoneLaunchScreen implements LaunchScreen {
  hide(): void {}
}
