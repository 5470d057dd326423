import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit';

/** Phones: the system navigator's pop, which ends the app's activity. */
export class SystemAppExit implements AppExit {
  exit(): void {
    BackHandler.exitApp();
  }
}
