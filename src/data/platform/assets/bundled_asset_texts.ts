import privacyAr from '@/data/assets/legal/privacy_ar';
import privacyEn from '@/data/assets/legal/privacy_en';
import termsAr from '@/data/assets/legal/terms_ar';
import termsEn from '@/data/assets/legal/terms_en';

import type { AssetTexts } from './asset_texts';

// The texts are bundled as modules, so every platform reads them the same way.
const SHIPPED: Readonly<Record<string, string>> = {
  'assets/locale/privacy/privacy_ar.html': privacyAr,
  'assets/locale/privacy/privacy_en.html': privacyEn,
  'assets/locale/terms/terms_ar.html': termsAr,
  'assets/locale/terms/terms_en.html': termsEn,
};

export class BundledAssetTexts implements AssetTexts {
  constructor(private readonly shipped: Readonly<Record<string, string>> = SHIPPED) {}

  async load(path: string): Promise<string> {
    const text = this.shipped[path];
    if (text === undefined) throw new Error(`No asset shipped at ${path}`);
    return text;
  }
}
