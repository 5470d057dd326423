import { Directory, File, Paths } from 'expo-file-system';

import type { TextSlots } from './text_slots';

/** One file per name in a folder of the app's documents directory. */
export class DocumentFileTextSlots implements TextSlots {
  private readonly directory: Directory;

  constructor(folderName: string) {
    this.directory = new Directory(Paths.document, folderName);
  }

  /** Creates the folder; safe to call when it already exists. */
  open(): void {
    this.directory.create({ intermediates: true, idempotent: true });
  }

  async read(name: string): Promise<string | undefined> {
    const file = this.file(name);
    return file.exists ? file.text() : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    this.file(name).write(text);
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  async clear(): Promise<void> {
    if (!this.directory.exists) return;
    for (const entry of this.directory.list()) {
      if (entry instanceof File && entry.name.endsWith('.json')) entry.delete();
    }
  }

  private file(name: string): File {
    return new File(this.directory, `${name}.json`);
  }
}
