/*
 * Stores bytes under the document directory using expo-file-system's file objects.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentsStorage } from './documents_storage';

/** Phone implementation over expo-file-system. */
export class ExpoDocumentsStorage implements DocumentsStorage {
  async directory(): Promise<string> {
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    // The file is created before writing, along with missing parent folders; an existing file
    // skips this.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  }
}
