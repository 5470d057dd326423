import type { DocumentsStorage } from './documents_storage';
import { MemoryDocumentsStorage } from './memory_documents_storage';

// expo-file-system has no web support.
export function createDocumentsStorage(): DocumentsStorage {
  return new MemoryDocumentsStorage();
}
