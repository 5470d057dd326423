import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';

/** Built only by the remote-configuration data source from the service's typed values. */
export class RemoteConfigModel extends RemoteConfigEntity {}
