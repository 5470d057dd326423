/*
 * Turns the data source's promise of a file path into a result, so callers get failures as values
 * and not as rejections.
 */
import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { FileDownloaderDataSource } from '@/data/datasources/remote/file_downloader/file_downloader_data_source';
import type { FileDownloaderRepository } from '@/domain/repositories/file_downloader_repository';

export class FileDownloaderRepositoryImpl implements FileDownloaderRepository {
  constructor(private readonly dataSource: FileDownloaderDataSource) {}

  async downloadFile(address: string): AsyncResult<string> {
    try {
      // The await has to stay inside the try, or a rejected download would bypass the catch.
      return ok(await this.dataSource.downloadFile(address));
    } catch {
      // The source throws whatever the download or the file write threw.
      return err(AppUnexpectedException.instance);
    }
  }
}
