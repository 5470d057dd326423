import { token } from '@/lib/di';

/** A rectangle in screen coordinates, where a tablet anchors its share sheet. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the share sheet closed: the text went to an app, or the member dismissed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareService {
  shareText(text: string, subject?: string, anchor?: ShareAnchor): Promise<ShareOutcome>;
}

export const ShareServiceToken = token<ShareService>('ShareService');
