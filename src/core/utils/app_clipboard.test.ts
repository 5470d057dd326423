/*
 * Checks that `AppClipboard` turns the outcome of a clipboard write into a boolean, using a writer
 * that records texts or refuses them.
 */
import { AppClipboard, type ClipboardWriter } from './app_clipboard';

class RecordingClipboard implements ClipboardWriter {
  readonly written: string[] = [];
  constructor(private readonly refuse = false) {}
  async setText(text: string): Promise<void> {
    // Thrown in an async method, this reaches the caller as a rejected promise, with nothing
    // recorded.
    if (this.refuse) throw new Error('clipboard refused');
    this.written.push(text);
  }
}

describe('AppClipboard.setClipboardText', () => {
  it('puts the text on the clipboard and answers true', async () => {
    const clipboard = new RecordingClipboard();
    await expect(new AppClipboard(clipboard).setClipboardText('QV-1234')).resolves.toBe(true);
    expect(clipboard.written).toEqual(['QV-1234']);
  });

  it('answers false when the platform refuses, without passing the failure on', async () => {
    await expect(
      new AppClipboard(new RecordingClipboard(true)).setClipboardText('x'),
    ).resolves.toBe(false);
  });
});
