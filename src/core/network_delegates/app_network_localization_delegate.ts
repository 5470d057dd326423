import type { NetworkLocalizationDelegate } from '@/common/networking';
import { CurrentLocaleState } from '@/core/enums';

/** "Accept-Language": the process-wide current language, Arabic until the stored one is read. */
export class AppNetworkLocalizationDelegate implements NetworkLocalizationDelegate {
  async getLocale(): Promise<string> {
    return CurrentLocaleState.instance.locale.languageCode;
  }
}
