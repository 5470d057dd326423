import { token } from '@/lib/di';

/** The system clipboard as the app uses it; the device layer implements it. */
export interface ClipboardWriter {
  setText(text: string): Promise<void>;
}

export const ClipboardWriterToken = token<ClipboardWriter>('ClipboardWriter');

export class AppClipboard {
  constructor(private readonly writer: ClipboardWriter) {}

  /** True when the text is on the clipboard, false when the platform refused it. */
  async setClipboardText(text: string): Promise<boolean> {
    try {
      await this.writer.setText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export const AppClipboardToken = token<AppClipboard>('AppClipboard');
