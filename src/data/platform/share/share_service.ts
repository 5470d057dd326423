import { token } from '@/lib/di';

/** The system share sheet. */
export interface ShareService {
  shareText(text: string, subject?: string): Promise<void>;
}

export const ShareServiceToken = token<ShareService>('ShareService');
