/*
 * Container key for the download use case, typed by its class.
 */
import { token } from '@/lib/di';

import type { DownloadFileUseCase } from './download_file_use_case';

export const DownloadFileUseCaseToken = token<DownloadFileUseCase>('DownloadFileUseCase');
