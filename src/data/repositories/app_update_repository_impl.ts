/*
 * Decides whether the installed app must or may be updated, remembers a dismissed version and
 * formats the current one. A check parses the three dotted versions and compares the installed one
 * with the minimum first and the latest second, so a mandatory update wins over an optional one.
 * Parsing and comparing throw on input they cannot handle, and checkForUpdates turns that into an
 * err, while the two storage calls go through storageResult.
 */
import { err, ok } from 'neverthrow';

import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { AppUpdateDataSource } from '@/data/datasources/local/app_update/app_update_data_source';
import type { PackageInfo } from '@/data/platform/device_info/device_info_service';
import { UpdateEntity } from '@/domain/entities/settings/update_entity';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';

import { storageResult } from './storage_result';

export class AppUpdateRepositoryImpl implements AppUpdateRepository {
  constructor(
    private readonly dataSource: AppUpdateDataSource,
    private readonly packageInfo: PackageInfo,
  ) {}

  async checkForUpdates(latest: string, minimum: string): AsyncResult<UpdateEntity> {
    try {
      return ok(compareVersions(this.packageInfo.version, minimum, latest));
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }

  getIgnored(version: string): AsyncResult<boolean | null> {
    return storageResult(() => this.dataSource.getIgnored(version));
  }

  setIgnored(version: string): AsyncResult<void> {
    return storageResult(() => this.dataSource.setIgnored(version));
  }

  async getCurrentVersion(): AsyncResult<string> {
    return ok(`${this.packageInfo.version} (${this.packageInfo.buildNumber})`);
  }
}

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    // parseInt alone would read '5beta' as 5, so the whole part has to match first.
    if (!/^[+-]?\d+$/.test(part)) throw new Error(`Not a version part: ${part}`);
    return Number.parseInt(part, 10);
  });
}

/** -1 when installed is below remote, 1 when above, 0 when equal over the installed parts. */
function walk(installed: number[], remote: number[]): number {
  for (let i = 0; i < installed.length; i++) {
    const theirs = remote[i];
    // Equal so far but the remote version ran out of parts: the versions cannot be compared.
    if (theirs === undefined) throw new Error('Remote version has fewer parts');
    if (installed[i]! < theirs) return -1;
    if (installed[i]! > theirs) return 1;
  }
  return 0;
}

function compareVersions(installed: string, minimum: string, latest: string): UpdateEntity {
  // Parsing comes before comparing, so a malformed latest fails the check even when the minimum
  // would already have made the update mandatory.
  const mine = parts(installed);
  const min = parts(minimum);
  const last = parts(latest);
  if (walk(mine, min) < 0) return UpdateEntity.mandatory;
  if (walk(mine, last) < 0) return UpdateEntity.optional;
  return UpdateEntity.none;
}
