/*
 * Holds the texts in a Map, so they last only as long as this object; a name not stored reads as
 * undefined.
 */
import type { TextSlots } from './text_slots';

export class MemoryTextSlots implements TextSlots {
  private readonly texts = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.texts.get(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.texts.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.texts.delete(name);
  }

  async clear(): Promise<void> {
    this.texts.clear();
  }
}
