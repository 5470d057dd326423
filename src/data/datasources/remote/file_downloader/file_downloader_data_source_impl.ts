import type { DocumentsStorage } from '@/data/platform/documents/documents_storage';

import type { FileDownloaderDataSource } from './file_downloader_data_source';

export type HttpGetBytes = (url: string) => Promise<Uint8Array>;

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  return new Uint8Array(await response.arrayBuffer());
}

/** Failures (a bad address, no connection, an unwritable file) reach the caller. */
export class FileDownloaderDataSourceImpl implements FileDownloaderDataSource {
  constructor(
    private readonly documents: DocumentsStorage,
    private readonly get: HttpGetBytes = fetchBytes,
  ) {}

  async downloadFile(address: string): Promise<string> {
    const target = (await this.documents.directory()) + '/temp';
    const url = new URL(address);
    // The body is written whatever the answer's status.
    const bytes = await this.get(url.href);
    await this.documents.writeFile(target, bytes);
    return target;
  }
}
