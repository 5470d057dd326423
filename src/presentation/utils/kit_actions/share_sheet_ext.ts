import type { ShareAnchor, ShareOutcome } from '@/data/platform/share/share_service';
import { ShareServiceToken } from '@/data/platform/share/share_service';
import { platform } from '@/di/platform';

export interface ShareSheetOptions {
  /** The subject, where the receiving app has one. */
  readonly title?: string;
  /** Where a tablet anchors the sheet; phones place it themselves. */
  readonly anchor?: ShareAnchor;
}

/** Opens the system share sheet with the text; answers how the member closed it. */
export function showShareSheet(
  text: string,
  { title, anchor }: ShareSheetOptions = {},
): Promise<ShareOutcome> {
  return platform.get(ShareServiceToken).shareText(text, title, anchor);
}
