import { ShareServiceToken } from '@/data/platform/share/share_service';
import { di } from '@/di/di';

export interface ShareSheetOptions {
  /** The subject, where the receiving app has one. */
  readonly title?: string;
}

/**
 * Opens the system share sheet with the text. Phones place the sheet themselves; the share
 * interface takes no anchor rectangle, so none is passed.
 */
export function showShareSheet(text: string, { title }: ShareSheetOptions = {}): Promise<void> {
  return di.get(ShareServiceToken).shareText(text, title);
}
