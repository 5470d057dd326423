/*
 * Contract for opening a URL given as text; success carries no value.
 */
import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

export interface UrlLauncherRepository {
  launchUrl(text: string): AsyncResult<void>;
}

export const UrlLauncherRepositoryToken = token<UrlLauncherRepository>('UrlLauncherRepository');
