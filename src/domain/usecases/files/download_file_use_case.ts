import type { AsyncResult, UseCase } from '@/core/usecase';
import type { FileDownloaderRepository } from '@/domain/repositories/file_downloader_repository';

/** Takes the address of the file to download; answers its path. */
export class DownloadFileUseCase implements UseCase<string, string> {
  constructor(private readonly repository: FileDownloaderRepository) {}

  call(address: string): AsyncResult<string> {
    return this.repository.downloadFile(address);
  }
}

export { DownloadFileUseCaseToken } from './download_file_use_case_token';
