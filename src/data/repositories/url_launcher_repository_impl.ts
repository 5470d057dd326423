/*
 * Opens a link through the data source and reduces the outcome to two cases: success without a
 * value, or the one shared AppUnexpectedException, whatever was thrown, so the cause is lost to
 * the caller.
 */
import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { UrlLauncherDataSource } from '@/data/datasources/remote/url_launcher/url_launcher_data_source';
import type { UrlLauncherRepository } from '@/domain/repositories/url_launcher_repository';

export class UrlLauncherRepositoryImpl implements UrlLauncherRepository {
  constructor(private readonly dataSource: UrlLauncherDataSource) {}

  async launchUrl(text: string): AsyncResult<void> {
    try {
      await this.dataSource.launchURL(text);
      return ok(undefined);
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }
}
