import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_service';

/** Phones and, through its web support, the browser build: expo-clipboard. */
export class ExpoClipboardService implements ClipboardService {
  setText(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  }

  getText(): Promise<string> {
    return Clipboard.getStringAsync();
  }
}
