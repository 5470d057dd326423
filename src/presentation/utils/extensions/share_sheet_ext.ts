import { ShareServiceToken } from '@/data/platform/share/share_service';
import { platform } from '@/di/platform';

export interface ShareSheetOptions {
  /** The subject, where the receiving app has one. */
  readonly title?: string;
}

/**
 * Opens the system share sheet with the text. Phones place the sheet themselves; the share
 * interface takes no anchor rectangle, so none is passed.
 */
export function showShareSheet(text: string, { title }: ShareSheetOptions = {}): Promise<void> {
  return platform.get(ShareServiceToken).shareText(text, title);
}
