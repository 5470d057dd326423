import { token } from '@/lib/di';

export interface UrlLauncherDataSource {
  /** Opens the link outside the app; a text that is no link, or a failure to open, is ignored. */
  launchURL(text: string): Promise<void>;
}

export const UrlLauncherDataSourceToken = token<UrlLauncherDataSource>('UrlLauncherDataSource');
