import type { ClipboardWriter } from '@/core/utils/app_clipboard';
import { token } from '@/lib/di';

/** The system clipboard; `setText` rejects when the platform does not take the text. */
export interface ClipboardService extends ClipboardWriter {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export const ClipboardServiceToken = token<ClipboardService>('ClipboardService');
