import { token } from '@/lib/di';

/** Text files shipped with the app, read by their asset path. */
export interface AssetTexts {
  /** Rejects when no such asset is shipped. */
  load(path: string): Promise<string>;
}

export const AssetTextsToken = token<AssetTexts>('AssetTexts');
