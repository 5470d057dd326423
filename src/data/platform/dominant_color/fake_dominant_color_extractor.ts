import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { DominantColorExtractor } from './dominant_color_extractor';

/**
 * Answers a settable colour (none at first); `recorder.failNext('dominantColor')` makes the
 * next call reject, and `hold()` keeps calls pending until `release()`.
 */
export class FakeDominantColorExtractor implements DominantColorExtractor {
  readonly recorder = new CallRecorder<'dominantColor'>();
  answer: string | null = null;
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  async dominantColor(imageUrl: string): Promise<string | null> {
    const held = this.held;
    if (held !== null) await new Promise<void>((resume) => held.push(resume));
    this.recorder.record('dominantColor', imageUrl);
    return this.answer;
  }
}
