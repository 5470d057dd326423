import { ok } from 'neverthrow';

import { LoggerAppInfo } from '@/common/logging';
import { AppCacheException, AppServerException, AppUnexpectedException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import { DeviceInfoDataSourceImpl } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { LocalNotificationsDataSourceImpl } from '@/data/datasources/local/notifications/local_notifications_data_source_impl';
import { FileDownloaderDataSourceImpl } from '@/data/datasources/remote/file_downloader/file_downloader_data_source_impl';
import { CurrentDeviceToken } from '@/data/datasources/remote/notifications/current_device_token';
import { NotificationsDataSourceImpl } from '@/data/datasources/remote/notifications/notifications_data_source_impl';
import {
  FAKE_PACKAGE_INFO,
  FakeDeviceInfoService,
} from '@/data/platform/device_info/fake_device_info_service';
import { MemoryDocumentsStorage } from '@/data/platform/documents/memory_documents_storage';
import { RecordingLocalNotificationsService } from '@/data/platform/local_notifications/recording_local_notifications_service';
import {
  pushMessage,
  StandInPushMessagingService,
} from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { jsonTypes } from '@/data/testing/json_types';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { GetDeviceTokenUseCase } from '@/domain/usecases/notifications/get_device_token_use_case';
import { GetInitialMessageUseCase } from '@/domain/usecases/notifications/get_initial_message_use_case';
import { GetNotificationsUseCase } from '@/domain/usecases/notifications/get_notifications_use_case';
import { GetUnreadNotificationsCounterUseCase } from '@/domain/usecases/notifications/get_unread_notifications_counter_use_case';
import {
  ListenToNotificationsParams,
  ListenToNotificationsUseCase,
} from '@/domain/usecases/notifications/listen_to_notifications_use_case';
import { ResetUnreadNotificationsCounterUseCase } from '@/domain/usecases/notifications/reset_unread_notifications_counter_use_case';
import { UpdateDeviceTokenUseCase } from '@/domain/usecases/notifications/update_device_token_use_case';

import { NotificationsRepositoryImpl } from './notifications_repository_impl';

let backend: BackendHarness;

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
afterAll(() => backend?.stop());
beforeEach(async () => {
  CurrentDeviceToken.value = null;
  await backend.reset();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const none = NoParams.instance;

function setUp() {
  const secure = new FakeStorageRepo();
  const preferences = new FakeStorageRepo();
  const messaging = new StandInPushMessagingService();
  const device = new FakeDeviceInfoService();
  const shown = new RecordingLocalNotificationsService();
  const documents = new MemoryDocumentsStorage('file:///docs');
  const downloads: string[] = [];
  const logger = new CapturingLogger();
  const local = new LocalNotificationsDataSourceImpl(preferences);
  const repository = new NotificationsRepositoryImpl(
    new NotificationsDataSourceImpl({
      network: backend.network,
      messaging,
      secure,
      deviceInfo: new DeviceInfoDataSourceImpl(device),
      packageInfo: FAKE_PACKAGE_INFO,
      localNotifications: local,
      notificationService: shown,
      downloader: new FileDownloaderDataSourceImpl(documents, async (url) => {
        downloads.push(url);
        return new Uint8Array([1]);
      }),
      logger,
    }),
    local,
  );
  return { repository, secure, preferences, messaging, device, shown, downloads, logger };
}

describe('notification calls on the wire', () => {
  it('asks for a page with the page as text and the page size as a number', async () => {
    await backend.signIn('966500000001');
    const page = await new GetNotificationsUseCase(setUp().repository).call('3');
    const call = await backend.lastCall();
    expect([call.method, call.path]).toEqual(['POST', '/api/v1/notification']);
    expect(jsonTypes(call.body)).toEqual([
      ['page', 'string'],
      ['per_page', 'number'],
      ['signature', 'string'],
    ]);
    expect(call.body).toMatchObject({ page: '3', per_page: 10 });
    expect(call.headers['country-id']).toBeUndefined();
    const entity = page._unsafeUnwrap();
    expect([entity.page, entity.pagesCount, entity.notifications?.length]).toEqual([3, 3, 3]);
  });

  it('registers the device with its description, push token and language', async () => {
    const token = await backend.signIn('966500000001');
    const { repository, secure, logger } = setUp();
    const result = await new UpdateDeviceTokenUseCase(repository).call('ar');
    expect(result.isOk()).toBe(true);
    const call = await backend.lastCall();
    expect([call.method, call.path, call.status]).toEqual(['POST', '/api/v1/device', 200]);
    expect(call.headers['authorization']).toBe(token);
    expect(jsonTypes(call.body).map(([key, type]) => `${key}:${type}`)).toEqual([
      'client:string',
      'udid:string',
      'os_ver:string',
      'manufacturer:string',
      'model:string',
      'virtual:string',
      'app_ver:string',
      'token:string',
      'language:string',
      'signature:string',
    ]);
    expect(call.body).toMatchObject({
      client: 'a',
      udid: 'test-device-id',
      os_ver: '14',
      manufacturer: 'TestMaker',
      model: 'Test Phone 1',
      virtual: '0',
      app_ver: '3.2.0',
      token: 'stand-in-device-registration-1',
      language: 'ar',
    });
    expect(secure.entries.get('device_token')).toBe('stand-in-device-registration-1');
    expect(CurrentDeviceToken.value).toBe('stand-in-device-registration-1');
    expect(logger.appInfo).toEqual(
      new LoggerAppInfo({
        appVersion: '3.2.0',
        language: 'ar',
        deviceId: 'test-device-id',
        deviceManufacturer: 'TestMaker',
        deviceModel: 'Test Phone 1',
        osVersion: '14',
      }),
    );
  });
});

describe('device registration', () => {
  it('writes and posts nothing without a push token', async () => {
    await backend.signIn('966500000001');
    const { repository, secure, messaging } = setUp();
    messaging.setRegistrationId(null);
    const result = await new UpdateDeviceTokenUseCase(repository).call('en');
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    expect(secure.entries.has('device_token')).toBe(false);
    expect(CurrentDeviceToken.value).toBeNull();
    expect((await backend.calls()).map((c) => c.path)).not.toContain('/api/v1/device');
  });

  it('posts twice and keeps the newer token when registering twice', async () => {
    await backend.signIn('966500000001');
    const { repository, secure, messaging } = setUp();
    await repository.updateDeviceToken('ar');
    messaging.setRegistrationId('stand-in-device-registration-2');
    await repository.updateDeviceToken('en');
    const posts = (await backend.calls()).filter((c) => c.path === '/api/v1/device');
    expect(posts.map((c) => (c.body as { token: string }).token)).toEqual([
      'stand-in-device-registration-1',
      'stand-in-device-registration-2',
    ]);
    expect(secure.entries.get('device_token')).toBe('stand-in-device-registration-2');
  });

  it('sends nulls for the device when no description is available', async () => {
    await backend.signIn('966500000001');
    await backend.script({ method: 'POST', path: '/api/v1/device', body: {} });
    const { repository, device, logger } = setUp();
    device.recorder.failAlways('getDeviceDetails');
    await repository.updateDeviceToken('en');
    expect((await backend.lastCall()).body).toMatchObject({
      client: null,
      udid: null,
      os_ver: null,
      manufacturer: null,
      model: null,
      virtual: '0',
      app_ver: '3.2.0',
    });
    expect(logger.appInfo?.deviceModel).toBe('null');
  });

  it('answers a failed post with its network error', async () => {
    await backend.signIn('966500000001');
    await backend.script({
      method: 'POST',
      path: '/api/v1/device',
      status: 500,
      body: { message: 'Down' },
    });
    const error = (await setUp().repository.updateDeviceToken('en'))._unsafeUnwrapErr();
    expect([error, error.errorKey]).toEqual([expect.any(AppServerException), 'Down']);
  });
});

describe('notification list answers', () => {
  it.each([
    ['an empty page', { page: 1, pages_count: 0, data: { notifications: [] } }, []],
    ['a page without a list', { page: 1, pages_count: 0, data: {} }, null],
  ])('reads %s', async (_label, body, items) => {
    await backend.signIn('966500000001');
    await backend.script({ method: 'POST', path: '/api/v1/notification', body });
    const page = (await setUp().repository.getNotifications('1'))._unsafeUnwrap();
    expect(page.notifications).toEqual(items);
  });

  it('fails an answer without a "data" object', async () => {
    await backend.signIn('966500000001');
    await backend.script({ method: 'POST', path: '/api/v1/notification', body: { page: 1 } });
    const result = await setUp().repository.getNotifications('1');
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

describe('listening to push messages', () => {
  function listen() {
    const context = setUp();
    const opened: PushMessage[] = [];
    const received: PushMessage[] = [];
    const result = new ListenToNotificationsUseCase(context.repository).call(
      new ListenToNotificationsParams(
        (m) => opened.push(m),
        (m) => received.push(m),
      ),
    );
    return { ...context, opened, received, result };
  }

  it('counts, hands over and shows a foreground message', async () => {
    const { messaging, preferences, shown, received, downloads, result } = listen();
    expect((await result).isOk()).toBe(true);
    preferences.entries.set('unread_notifications_counter', '7');
    const message = pushMessage(
      { type: 'wallet' },
      {
        title: 'Points added',
        body: '50 points',
        android: { smallIcon: 'https://img.example/i.png' },
      },
    );
    messaging.deliverForeground(message);
    expect(received).toEqual([message]);
    await settle();
    expect(preferences.entries.get('unread_notifications_counter')).toBe('8');
    expect(shown.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    expect(shown.shown).toHaveLength(1);
    expect(shown.shown[0]).toMatchObject({
      title: 'Points added',
      body: '50 points',
      android: {
        channelId: 'high_importance_channel',
        importance: 'max',
        color: 0xff755bd8,
        autoCancel: true,
        largeIconPath: 'file:///docs/temp',
      },
    });
    expect(downloads).toEqual(['https://img.example/i.png']);
  });

  it('counts a data-only message and hands it over without showing it', async () => {
    const { messaging, preferences, shown, received } = listen();
    messaging.deliverForeground(pushMessage({ type: 'loyalty_program', to_type: '3' }));
    await settle();
    expect(received).toHaveLength(1);
    expect(preferences.entries.get('unread_notifications_counter')).toBe('1');
    expect(shown.shown).toEqual([]);
  });

  it('shows a message whose picture cannot be fetched', async () => {
    const { messaging, shown } = listen();
    messaging.deliverForeground(
      pushMessage({}, { title: 'Hi', body: null, android: { smallIcon: null } }),
    );
    await settle();
    expect(shown.shown[0]?.android?.largeIconPath).toBe('');
  });

  it('reports the message that arrived last when a shown notification is tapped', async () => {
    const { messaging, shown, opened } = listen();
    const first = pushMessage({ type: 'gift', to_type: '1' }, { title: 'First' });
    const second = pushMessage({ type: 'gift', to_type: '2' }, { title: 'Second' });
    messaging.deliverForeground(first);
    messaging.deliverForeground(second);
    await settle();
    shown.tapLast();
    expect(opened).toEqual([second]);
  });

  it('counts two messages arriving together', async () => {
    const { messaging, preferences } = listen();
    messaging.deliverForeground(pushMessage({}));
    messaging.deliverForeground(pushMessage({}));
    await settle();
    expect(preferences.entries.get('unread_notifications_counter')).toBe('2');
  });

  it('answers a counter read made while handing a message over with that message counted', async () => {
    const { messaging, repository } = setUp();
    let read: Promise<unknown> | undefined;
    repository.listen(
      () => undefined,
      () => {
        read = repository.getUnreadNotificationsCounter();
      },
    );
    messaging.deliverForeground(pushMessage({ type: 'wallet' }));
    expect((await read) as unknown).toEqual(ok(1));
  });

  it('hands over a message opened from the background', async () => {
    const { messaging, opened, received } = listen();
    const message = pushMessage({ type: 'invoices' }, { title: 'Approved' });
    messaging.openFromBackground(message);
    expect([opened, received]).toEqual([[message], []]);
  });

  it('answers an unexpected error when it cannot subscribe', async () => {
    const { repository, messaging } = setUp();
    messaging.recorder.failNext('onMessage');
    const result = repository.listen(
      () => undefined,
      () => undefined,
    );
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

describe('push service reads and the unread counter', () => {
  it('answers the launching message and the token, and unexpected errors when they fail', async () => {
    const { repository, messaging } = setUp();
    const launching = pushMessage({ type: 'wallet' });
    messaging.setInitialMessage(launching);
    expect((await new GetInitialMessageUseCase(repository).call(none))._unsafeUnwrap()).toBe(
      launching,
    );
    expect((await new GetDeviceTokenUseCase(repository).call(none))._unsafeUnwrap()).toBe(
      'stand-in-device-registration-1',
    );
    messaging.recorder.failNext('getInitialMessage');
    messaging.recorder.failNext('getToken');
    expect((await repository.getInitialMessage())._unsafeUnwrapErr()).toBe(
      AppUnexpectedException.instance,
    );
    expect((await repository.getDeviceToken())._unsafeUnwrapErr()).toBe(
      AppUnexpectedException.instance,
    );
  });

  it.each([
    [undefined, 0],
    ['7', 7],
    ['0', 0],
  ])('reads a counter stored as %j as %j', async (stored, expected) => {
    const { repository, preferences } = setUp();
    if (stored !== undefined) preferences.entries.set('unread_notifications_counter', stored);
    const count = await new GetUnreadNotificationsCounterUseCase(repository).call(none);
    expect(count._unsafeUnwrap()).toBe(expected);
  });

  it('answers a cache error for a counter that is not a number, and an increment stops', async () => {
    const { repository, preferences, messaging } = setUp();
    repository.listen(
      () => undefined,
      () => undefined,
    );
    preferences.entries.set('unread_notifications_counter', '7a');
    const count = await repository.getUnreadNotificationsCounter();
    expect(count._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
    messaging.deliverForeground(pushMessage({}));
    await settle();
    expect(preferences.entries.get('unread_notifications_counter')).toBe('7a');
  });

  it('resets the counter, answering a cache error when the store fails', async () => {
    const { repository, preferences } = setUp();
    preferences.entries.set('unread_notifications_counter', '5');
    await new ResetUnreadNotificationsCounterUseCase(repository).call(none);
    expect(preferences.entries.get('unread_notifications_counter')).toBe('0');
    preferences.recorder.failNext('write');
    const failed = await repository.resetUnreadNotificationsCounter();
    expect(failed._unsafeUnwrapErr()).toBeInstanceOf(AppCacheException);
  });
});
