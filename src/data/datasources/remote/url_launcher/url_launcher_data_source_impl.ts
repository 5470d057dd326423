import type { UrlLauncher } from '@/data/platform/url_launcher/url_launcher';

import type { UrlLauncherDataSource } from './url_launcher_data_source';

export class UrlLauncherDataSourceImpl implements UrlLauncherDataSource {
  constructor(private readonly launcher: UrlLauncher) {}

  async launchURL(text: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return;
    }
    try {
      await this.launcher.openExternal(url.href);
    } catch {
      // Nothing to open it with: the member stays where they are.
    }
  }
}
