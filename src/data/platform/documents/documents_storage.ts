import { token } from '@/lib/di';

/** The app's documents directory. */
export interface DocumentsStorage {
  /** The directory's path, without a trailing slash. */
  directory(): Promise<string>;
  /** Writes the bytes to the file at the path, replacing it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export const DocumentsStorageToken = token<DocumentsStorage>('DocumentsStorage');
