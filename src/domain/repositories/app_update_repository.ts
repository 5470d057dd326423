/*
 * Checks the app against a latest and a minimum version, and keeps an ignored mark per version.
 * The token stands for the interface at runtime, where TypeScript types no longer exist.
 */
import type { AsyncResult } from '@/core/usecase';
import type { UpdateEntity } from '@/domain/entities/settings/update_entity';
import { token } from '@/lib/di';

export interface AppUpdateRepository {
  checkForUpdates(latest: string, minimum: string): AsyncResult<UpdateEntity>;
  /**
   * Null is a success value too, so callers handle three cases, not two.
   */
  getIgnored(version: string): AsyncResult<boolean | null>;
  setIgnored(version: string): AsyncResult<void>;
  /** The installed version and, in parentheses, its build number. */
  getCurrentVersion(): AsyncResult<string>;
}

export const AppUpdateRepositoryToken = token<AppUpdateRepository>('AppUpdateRepository');
