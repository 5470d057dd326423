import type { AssetTexts } from './asset_texts';

type Shipped = () => Promise<{ readonly default: string }>;

// The texts are bundled as modules, so every platform reads them the same way; each is loaded
// when it is first read, not with the app's start.
const SHIPPED: Readonly<Record<string, Shipped>> = {
  'assets/locale/privacy/privacy_ar.html': () => import('@/data/assets/legal/privacy_ar'),
  'assets/locale/privacy/privacy_en.html': () => import('@/data/assets/legal/privacy_en'),
  'assets/locale/terms/terms_ar.html': () => import('@/data/assets/legal/terms_ar'),
  'assets/locale/terms/terms_en.html': () => import('@/data/assets/legal/terms_en'),
};

export class BundledAssetTexts implements AssetTexts {
  constructor(private readonly shipped: Readonly<Record<string, Shipped>> = SHIPPED) {}

  async load(path: string): Promise<string> {
    const text = this.shipped[path];
    if (text === undefined) throw new Error(`No asset shipped at ${path}`);
    return (await text()).default;
  }
}
