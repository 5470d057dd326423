/*
 * Runs DownloadFileUseCase over the real repository with a stub data source, once for a download
 * that succeeds and once for one that throws.
 */
import { AppUnexpectedException } from '@/core/errors';
import { DownloadFileUseCase } from '@/domain/usecases/files/download_file_use_case';

import { FileDownloaderRepositoryImpl } from './file_downloader_repository_impl';

describe('downloading a file', () => {
  it.each([
    ['a written file answers its path', async () => '/documents/temp', { ok: '/documents/temp' }],
    [
      'a failed download or write answers the unexpected failure',
      async (): Promise<string> => {
        throw new Error('disk full');
      },
      { err: AppUnexpectedException.instance },
    ],
  ])('%s', async (_name, download, expected) => {
    // Records the addresses the stub receives, to show that the use case and repository pass the
    // address on unchanged and ask exactly once.
    const asked: string[] = [];
    const useCase = new DownloadFileUseCase(
      new FileDownloaderRepositoryImpl({
        downloadFile: (address) => {
          asked.push(address);
          return download();
        },
      }),
    );
    const result = await useCase.call('https://files.example/a.pdf');
    expect(asked).toEqual(['https://files.example/a.pdf']);
    // Flattens the result so that one table can expect either outcome.
    expect(result.isOk() ? { ok: result.value } : { err: result.error }).toEqual(expected);
  });
});
