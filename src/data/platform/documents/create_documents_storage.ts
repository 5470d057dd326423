/*
 * Hands callers documents storage that writes through expo-file-system.
 */
import type { DocumentsStorage } from './documents_storage';
import { ExpoDocumentsStorage } from './expo_documents_storage';

export function createDocumentsStorage(): DocumentsStorage {
  return new ExpoDocumentsStorage();
}
