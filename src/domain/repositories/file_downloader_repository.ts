import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

/** Downloads a file into the app's documents. */
export interface FileDownloaderRepository {
  /** The path of the written file. */
  downloadFile(address: string): AsyncResult<string>;
}

export const FileDownloaderRepositoryToken = token<FileDownloaderRepository>(
  'FileDownloaderRepository',
);
