import { getBuildSettings } from '@/core/config/build_settings';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';

/**
 * The remote configuration. Compared by identity, not by value: every emission reaches the
 * root's reaction, so a second fetch that answers the same values still runs the update check.
 */
export class RemoteConfigState {
  constructor(
    readonly config: RemoteConfigEntity = RemoteConfigEntity.withDefaultValue(),
    readonly status: BlocStatus = BlocStatus.initial,
  ) {}

  /** The store page: the configured one once fetched, the build's own otherwise. */
  get appStoreUrl(): string {
    return this.status === BlocStatus.success
      ? this.config.appStoreUrl
      : getBuildSettings().androidStoreUrl;
  }
}
