import { token } from '@/lib/di';

/** The system clipboard. */
export interface ClipboardService {
  /** Whether the platform took the text. */
  setText(text: string): Promise<boolean>;
  getText(): Promise<string>;
}

export const ClipboardServiceToken = token<ClipboardService>('ClipboardService');
