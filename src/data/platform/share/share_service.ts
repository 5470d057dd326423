import { token } from '@/lib/di';

/** A rectangle in screen coordinates, where a tablet anchors its share sheet. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareService {
  shareText(text: string, subject?: string, anchor?: ShareAnchor): Promise<void>;
}

export const ShareServiceToken = token<ShareService>('ShareService');
