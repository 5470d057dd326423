import { token } from '@/lib/di';

/** Starts the app's code again from the beginning. */
export interface AppReloader {
  reload(): Promise<void>;
}

export const AppReloaderToken = token<AppReloader>('AppReloader');
