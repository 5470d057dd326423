import { token } from '@/lib/di';

/** Opens links ("tel:", "mailto:", web and map links) in an application outside ours. */
export interface UrlLauncher {
  /** Whether the system took the link. */
  openExternal(url: string): Promise<boolean>;
}

export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
