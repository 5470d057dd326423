import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_service';

/** Phones and, through its web support, the browser build: expo-clipboard. */
export class ExpoClipboardService implements ClipboardService {
  async setText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  }

  getText(): Promise<string> {
    return Clipboard.getStringAsync();
  }
}
