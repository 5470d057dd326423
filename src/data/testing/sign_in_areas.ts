import { JwtDecoder } from '@/core/utils/jwt_decoder';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { JwtDataSourceImpl } from '@/data/datasources/local/jwt/jwt_data_source_impl';
import { LocalNotificationsDataSourceImpl } from '@/data/datasources/local/notifications/local_notifications_data_source_impl';
import { UserLocalDataSourceImpl } from '@/data/datasources/local/user/user_local_data_source_impl';
import { AuthDataSourceImpl } from '@/data/datasources/remote/auth/auth_data_source_impl';
import { UserDataSourceImpl } from '@/data/datasources/remote/user/user_data_source_impl';
import { FakeDeviceInfoService } from '@/data/platform/device_info/fake_device_info_service';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';

import type { BackendHarness } from './backend_harness';
import { CapturingLogger } from './capturing_logger';

/**
 * The sign-in and profile repositories over the stand-in, with in-memory stores: what the
 * sign-in screens' holders are tested against. The token the code confirmation stores is
 * the one the harness's client sends afterwards.
 */
export function buildSignInAreas(backend: BackendHarness) {
  const secure = new FakeStorageRepo();
  const preferences = new FakeStorageRepo();
  const logger = new CapturingLogger();
  const auth = new AuthRepositoryImpl({
    auth: new AuthDataSourceImpl(
      backend.network,
      new DeviceInfoDataSourceImpl(new FakeDeviceInfoService()),
      logger,
    ),
    jwt: new JwtDataSourceImpl(secure),
    jwtDecoder: new JwtDecoder(),
    localNotifications: new LocalNotificationsDataSourceImpl(preferences),
    preferences,
    secure,
    storedAnswers: backend.network,
    logger,
  });
  const users = new UserRepositoryImpl(
    new UserDataSourceImpl(backend.network),
    new UserLocalDataSourceImpl(secure),
    logger,
  );
  /** Makes the stored token the one the client sends, as the app's auth delegate does. */
  const adoptStoredToken = () => {
    backend.auth.token = secure.entries.get('jwt') ?? '';
  };
  return { auth, users, secure, preferences, logger, adoptStoredToken };
}
