import { useEffect } from 'react';

import { createLaunchScreen } from '@/data/platform/launch_screen/create_launch_screen';
import { LaunchScreenToken, type LaunchScreen } from '@/data/platform/launch_screen/launch_screen';
import { platform } from '@/di/platform';

// A start that failed before the platform registry was filled still shows its failure view.
function launchScreen(): LaunchScreen {
  return platform.isRegistered(LaunchScreenToken)
    ? platform.get(LaunchScreenToken)
    : createLaunchScreen();
}

/**
 * Takes the launch screen away once the view calling it is on screen: the first page, the
 * start's failure view. Later calls find it gone.
 */
export function useLaunchScreenHandOver(): void {
  useEffect(() => {
    launchScreen().hide();
  }, []);
}

/**
 * The hand-over as an element: placed beside a page inside the page's suspense boundary, it
 * mounts only once the page's module has loaded and the page is drawn with it.
 */
export function LaunchScreenHandOver() {
  useLaunchScreenHandOver();
  return null;
}
