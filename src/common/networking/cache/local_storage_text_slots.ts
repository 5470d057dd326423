/*
 * Keeps named texts in a key-value storage that others may use too, by putting a prefix before
 * each name. Reads turn the storage's null into undefined, while an empty text stays a text.
 */
import type { TextSlots } from './text_slots';

export type KeyValueStorage = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

/** Browser storage, under a prefix so that other users of the storage are left alone. */
export class LocalStorageTextSlots implements TextSlots {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
  ) {}

  async read(name: string): Promise<string | undefined> {
    return this.storage.getItem(this.prefix + name) ?? undefined;
  }

  async write(name: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + name, text);
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(this.prefix + name);
  }

  async clear(): Promise<void> {
    // Keys are collected before the first removal: removing key 0 during the scan would move key 1
    // to its place, and the next step would skip it.
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) ours.push(key);
    }
    ours.forEach((key) => this.storage.removeItem(key));
  }
}
