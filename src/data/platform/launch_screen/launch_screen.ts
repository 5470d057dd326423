import { token } from '@/lib/di';

/**
 * The screen shown before the app's code has drawn anything. The app asks for it to go once
 * its first page (or the start's failure view) is on screen; asking again does nothing.
 */
export interface LaunchScreen {
  hide(): void;
}

export const LaunchScreenToken = token<LaunchScreen>('LaunchScreen');
