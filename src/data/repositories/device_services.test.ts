/*
 * Exercises the device-facing use cases with fakes in place of the platform: QR text, contacts and
 * camera permissions, location, link launching and file download. A test scripts the fake's state
 * or answer, runs the use case, then checks both the result and the recorded platform calls.
 * Contacts, QR and links go through their repositories, whereas camera and location use cases take
 * the platform service directly. That difference shows in the error handling: a failing contacts
 * call comes back as an error result, but a failing camera request rejects.
 */
import {
  AppLocationServiceDisabledException,
  AppPermissionDeniedException,
  AppQrException,
  AppUnexpectedException,
  QRFailureType,
} from '@/core/errors';
import { CustomPermissionStatus } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import { QrDataSourceImpl } from '@/data/datasources/local/qr/qr_data_source_impl';
import { FileDownloaderDataSourceImpl } from '@/data/datasources/remote/file_downloader/file_downloader_data_source_impl';
import { UrlLauncherDataSourceImpl } from '@/data/datasources/remote/url_launcher/url_launcher_data_source_impl';
import { MemoryDocumentsStorage } from '@/data/platform/documents/memory_documents_storage';
import { FakeLocationService } from '@/data/platform/location/fake_location_service';
import { FakePermissionService } from '@/data/platform/permissions/fake_permission_service';
import type { PermissionState } from '@/data/platform/permissions/permission_service';
import { RecordingUrlLauncher } from '@/data/platform/url_launcher/recording_url_launcher';
import { GetCurrentLocationUseCase } from '@/domain/usecases/location/get_current_location_use_case';
import { GetLocationPermissionStatusUseCase } from '@/domain/usecases/location/get_location_permission_status_use_case';
import { RequestLocationPermissionUseCase } from '@/domain/usecases/location/request_location_permission_use_case';
import { CheckContactsPermissionPermanentlyDeniedUseCase } from '@/domain/usecases/permissions/check_contacts_permission_permanently_denied_use_case';
import { CheckContactsPermissionUseCase } from '@/domain/usecases/permissions/check_contacts_permission_use_case';
import { GetCameraPermissionStatusUseCase } from '@/domain/usecases/permissions/get_camera_permission_status_use_case';
import { GoToAppSettingsUseCase } from '@/domain/usecases/permissions/go_to_app_settings_use_case';
import { RequestCameraPermissionUseCase } from '@/domain/usecases/permissions/request_camera_permission_use_case';
import { RequestContactsPermissionUseCase } from '@/domain/usecases/permissions/request_contacts_permission_use_case';
import { ScanQrUseCase } from '@/domain/usecases/qr/scan_qr_use_case';
import { ScanQrParams } from '@/domain/usecases/qr/scan_qr_params';
import { LaunchUrlUseCase, UrlParams } from '@/domain/usecases/url_launcher/launch_url_use_case';

import { PermissionsRepositoryImpl } from './permissions_repository_impl';
import { QrScannerRepositoryImpl } from './qr_scanner_repository_impl';
import { UrlLauncherRepositoryImpl } from './url_launcher_repository_impl';

const none = NoParams.instance;

describe('QR text', () => {
  // Builds the full chain from use case to data source, so the cases check the real parsing.
  const scan = (text: string) =>
    new ScanQrUseCase(new QrScannerRepositoryImpl(new QrDataSourceImpl())).call(
      new ScanQrParams(text),
    );

  // Text with exactly one comma is accepted. Spaces around the parts are kept, and a lone comma
  // gives two empty parts rather than an error.
  it.each([
    ['12,A7Q9', '12', 'A7Q9'],
    [' 12 , A7Q9 ', ' 12 ', ' A7Q9 '],
    [',', '', ''],
  ])('reads %j as retailer %j and code %j', async (text, retailerId, code) => {
    const entity = (await scan(text))._unsafeUnwrap();
    expect([entity.retailerId, entity.code]).toEqual([retailerId, code]);
  });

  // These texts split at the comma into one part ('' and '12') or three ('12,A7,Q9' and ',,'),
  // never the two that are needed.
  it.each(['', '12', '12,A7,Q9', ',,'])('refuses %j as an invalid code', async (text) => {
    const error = (await scan(text))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppQrException);
    expect((error as AppQrException).failureType).toBe(QRFailureType.invalidQRCode);
  });
});

describe('contacts permission', () => {
  const states: PermissionState[] = ['granted', 'limited', 'denied', 'permanentlyDenied'];

  // The two questions are not opposites: limited and denied answer false to both, so a caller can
  // still ask for the permission in those states.
  it.each(states)('with the status %s answers granted and permanently denied', async (state) => {
    const permissions = new FakePermissionService();
    permissions.states.contacts = state;
    const repository = new PermissionsRepositoryImpl(permissions);
    const granted = await new CheckContactsPermissionUseCase(repository).call(none);
    const forGood = await new CheckContactsPermissionPermanentlyDeniedUseCase(repository).call(
      none,
    );
    // A limited grant does not count as granted.
    expect(granted._unsafeUnwrap()).toBe(state === 'granted');
    expect(forGood._unsafeUnwrap()).toBe(state === 'permanentlyDenied');
  });

  it('asks, and opens the settings page', async () => {
    const permissions = new FakePermissionService();
    // The fake keeps the answer to a request apart from the current status, which this test leaves
    // alone.
    permissions.answers.contacts = 'denied';
    const repository = new PermissionsRepositoryImpl(permissions);
    expect(
      (await new RequestContactsPermissionUseCase(repository).call(none))._unsafeUnwrap(),
    ).toBe(false);
    expect((await new GoToAppSettingsUseCase(repository).call(none))._unsafeUnwrap()).toBe(true);
    // The request goes straight to the platform without reading the status first, and a refusal
    // does not open the settings by itself; that call comes from the separate use case.
    expect(permissions.recorder.calls.map((c) => c.op)).toEqual(['request', 'openAppSettings']);
  });

  it.each(['status', 'request', 'openAppSettings'] as const)(
    'answers a failing %s with an unexpected error',
    async (op) => {
      const permissions = new FakePermissionService();
      permissions.recorder.failAlways(op);
      const repository = new PermissionsRepositoryImpl(permissions);
      // Each of the three use cases depends on a different platform operation, so failing one
      // operation should break just one of them.
      const results = await Promise.all([
        new CheckContactsPermissionUseCase(repository).call(none),
        new RequestContactsPermissionUseCase(repository).call(none),
        new GoToAppSettingsUseCase(repository).call(none),
      ]);
      // A list with a single element proves that the other two use cases still succeeded.
      expect(results.filter((r) => r.isErr()).map((r) => r._unsafeUnwrapErr())).toEqual([
        AppUnexpectedException.instance,
      ]);
    },
  );
});

describe('camera permission', () => {
  // Reading the status reduces the platform's states to two: anything here other than a full grant
  // reads as not granted.
  it.each([
    ['granted', CustomPermissionStatus.granted],
    ['limited', CustomPermissionStatus.notGranted],
    ['denied', CustomPermissionStatus.notGranted],
    ['permanentlyDenied', CustomPermissionStatus.notGranted],
  ] as const)('status %s reads as %s', async (state, expected) => {
    const permissions = new FakePermissionService();
    permissions.states.camera = state;
    const result = await new GetCameraPermissionStatusUseCase(permissions).call(none);
    expect(result._unsafeUnwrap()).toBe(expected);
  });

  // The result does not tell a plain refusal from a permanent one, but the side effect does: the
  // settings page opens just for permanentlyDenied, and restricted does not open it.
  it.each([
    ['granted', CustomPermissionStatus.granted, false],
    ['denied', CustomPermissionStatus.notGranted, false],
    ['restricted', CustomPermissionStatus.notGranted, false],
    ['permanentlyDenied', CustomPermissionStatus.notGranted, true],
  ] as const)(
    'a request answered %s gives %s (settings opened: %s)',
    async (answer, expected, opens) => {
      const permissions = new FakePermissionService();
      permissions.answers.camera = answer;
      const result = await new RequestCameraPermissionUseCase(permissions).call(none);
      expect(result._unsafeUnwrap()).toBe(expected);
      expect(permissions.recorder.count('openAppSettings')).toBe(opens ? 1 : 0);
    },
  );

  // There is no repository between this use case and the platform to map the error, so a caller
  // has to handle a rejection, unlike with the contacts permission.
  it('lets a platform failure reject the call', async () => {
    const permissions = new FakePermissionService();
    permissions.recorder.failNext('request');
    await expect(new RequestCameraPermissionUseCase(permissions).call(none)).rejects.toThrow();
  });
});

describe('location', () => {
  // As with the camera, an approximate (limited) grant reads as not granted.
  it.each([
    ['granted', CustomPermissionStatus.granted],
    ['limited', CustomPermissionStatus.notGranted],
    ['denied', CustomPermissionStatus.notGranted],
  ] as const)('a permission %s reads as %s', async (permission, expected) => {
    const location = new FakeLocationService();
    location.permission = permission;
    const result = await new GetLocationPermissionStatusUseCase(location).call(none);
    expect(result._unsafeUnwrap()).toBe(expected);
  });

  // The service starts off in each case, so the request has to deal with it as well as with the
  // permission. A granted permission is not enough if the service stays off: that gives
  // serviceDisabled. Settings open just for deniedForever.
  it.each([
    ['granted', true, CustomPermissionStatus.granted, 0],
    ['granted', false, CustomPermissionStatus.serviceDisabled, 0],
    ['limited', true, CustomPermissionStatus.notGranted, 0],
    ['denied', true, CustomPermissionStatus.notGranted, 0],
    ['deniedForever', true, CustomPermissionStatus.notGranted, 1],
  ] as const)(
    'a request answered %s, service turning on: %s, gives %s',
    async (answer, turnsOn, expected, settingsOpened) => {
      const location = new FakeLocationService();
      location.serviceEnabled = false;
      location.serviceTurnsOnWhenAsked = turnsOn;
      location.permissionAnswer = answer;
      const permissions = new FakePermissionService();
      const result = await new RequestLocationPermissionUseCase(location, permissions).call(none);
      expect(result._unsafeUnwrap()).toBe(expected);
      expect(permissions.recorder.count('openAppSettings')).toBe(settingsOpened);
    },
  );

  it('reads the position once the service is on and the permission granted', async () => {
    const location = new FakeLocationService();
    location.serviceEnabled = false;
    const result = await new GetCurrentLocationUseCase(location).call(none);
    // The very object the fake holds comes back, without copying or conversion.
    expect(result._unsafeUnwrap()).toBe(location.position);
    // The service is settled before the permission is looked at, and a request is made just where
    // the check before it came back negative. The position is read last, after both have passed.
    expect(location.recorder.calls.map((c) => c.op)).toEqual([
      'isServiceEnabled',
      'requestService',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
  });

  // The service failure and the permission failure have their own exception classes, so callers
  // can tell them apart. A limited grant is refused like a denial.
  it.each([
    [
      'the service stays off',
      { serviceTurnsOnWhenAsked: false },
      AppLocationServiceDisabledException,
    ],
    ['the permission is refused', { permissionAnswer: 'denied' }, AppPermissionDeniedException],
    [
      'only an approximate grant is given',
      { permissionAnswer: 'limited' },
      AppPermissionDeniedException,
    ],
  ] as const)('fails when %s', async (_label, setup, errorClass) => {
    // The case's settings are merged last, over a fake whose service is off; whatever a case does
    // not name keeps the fake's default.
    const location = Object.assign(new FakeLocationService(), { serviceEnabled: false }, setup);
    const result = await new GetCurrentLocationUseCase(location).call(none);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(errorClass);
    // A failed precondition must stop the flow before the position is requested.
    expect(location.recorder.count('getCurrentPosition')).toBe(0);
  });

  it('answers a platform failure with an unexpected error', async () => {
    const location = new FakeLocationService();
    // Granting the permission up front takes the flow past the checks, so the failure comes from
    // the position read itself.
    location.permission = 'granted';
    location.recorder.failNext('getCurrentPosition');
    const result = await new GetCurrentLocationUseCase(location).call(none);
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  // The same situation is reported in two ways: the permission request succeeds with the status
  // serviceDisabled, while the position read returns an error. Callers of the two use cases have
  // to check different places.
  it('a grant while the service stays off: the request says disabled, the read fails', async () => {
    const location = new FakeLocationService();
    location.serviceEnabled = false;
    location.serviceTurnsOnWhenAsked = false;
    const request = new RequestLocationPermissionUseCase(location, new FakePermissionService());
    expect((await request.call(none))._unsafeUnwrap()).toBe(CustomPermissionStatus.serviceDisabled);
    // Reuses the same fake, so the read runs against the state the request left behind.
    const read = await new GetCurrentLocationUseCase(location).call(none);
    expect(read._unsafeUnwrapErr()).toBeInstanceOf(AppLocationServiceDisabledException);
  });
});

describe('URL launching', () => {
  // Wires the real data source and repository to a launcher that records the addresses it opens.
  const launch = (launcher: RecordingUrlLauncher, url: string) =>
    new LaunchUrlUseCase(
      new UrlLauncherRepositoryImpl(new UrlLauncherDataSourceImpl(launcher)),
    ).call(new UrlParams(url));

  // The address must reach the launcher unchanged, query string included, whatever its scheme.
  it.each(['tel:+966500000000', 'mailto:care@example.com', 'https://example.com/a?b=1'])(
    'opens %s outside the app',
    async (url) => {
      const launcher = new RecordingUrlLauncher();
      expect((await launch(launcher, url)).isOk()).toBe(true);
      expect(launcher.opened).toEqual([url]);
    },
  );

  // An ok result does not mean something was opened. Unparsable text never reaches the launcher,
  // and a launcher failure is swallowed, so a caller cannot detect either from the result.
  it('ignores a text that is no link, and a failure to open', async () => {
    const launcher = new RecordingUrlLauncher();
    expect((await launch(launcher, 'not a link')).isOk()).toBe(true);
    expect(launcher.opened).toEqual([]);
    launcher.recorder.failNext('openExternal');
    expect((await launch(launcher, 'https://example.com')).isOk()).toBe(true);
  });
});

describe('file download', () => {
  it('keeps only the last download at documents/temp', async () => {
    const documents = new MemoryDocumentsStorage('file:///docs');
    // The two bodies differ in length and content, so the final check can tell which download is
    // stored.
    const bodies: Record<string, number[]> = {
      'https://img.example/a.png': [1, 2],
      'https://img.example/b.png': [3],
    };
    // The second argument performs the request, which lets the test answer from the table above
    // without a network.
    const source = new FileDownloaderDataSourceImpl(documents, async (url) =>
      Uint8Array.from(bodies[url] ?? []),
    );
    // The returned path does not depend on the address, so a path kept from an earlier download
    // points at the newer content after the next one.
    expect(await source.downloadFile('https://img.example/a.png')).toBe('file:///docs/temp');
    await source.downloadFile('https://img.example/b.png');
    // Comparing all the entries proves that the second file replaced the first instead of being
    // added next to it.
    expect([...documents.files.entries()]).toEqual([['file:///docs/temp', Uint8Array.from([3])]]);
  });

  // In the first case the request itself would succeed with an empty body, so the rejection has to
  // come from the address. In the second the address is valid and the request throws.
  it.each([
    ['a bad address', 'not a url', false],
    ['a failed request', 'https://img.example/a.png', true],
  ])('passes %s to the caller', async (_label, address, getFails) => {
    const documents = new MemoryDocumentsStorage();
    const source = new FileDownloaderDataSourceImpl(documents, async () => {
      if (getFails) throw new Error('offline');
      return new Uint8Array();
    });
    // The data source is called directly here, so the error arrives as a rejection and not as a
    // result value.
    await expect(source.downloadFile(address)).rejects.toThrow();
    // Nothing is written on failure, so no empty or partial file is left behind.
    expect(documents.files.size).toBe(0);
  });
});
