import { token } from '@/lib/di';

/** Closes the app from code: the one way out of a mandatory update. */
export interface AppExit {
  exit(): void;
}

export const AppExitToken = token<AppExit>('AppExit');
