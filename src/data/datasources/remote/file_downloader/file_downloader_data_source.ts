import { token } from '@/lib/di';

export interface FileDownloaderDataSource {
  /** Downloads the address into the one file "temp" of the documents directory; its path. */
  downloadFile(address: string): Promise<string>;
}

export const FileDownloaderDataSourceToken = token<FileDownloaderDataSource>(
  'FileDownloaderDataSource',
);
