/*
 * Checks when the camera library is loaded: not at construction, once for several checks, again
 * after a failed load, and not at all for contacts or a seeded camera. The shared cases run
 * against both the phone and the browser service, each given a counting library through its
 * constructor.
 */
import { loadOnce } from '@/core/utils/load_once';

import type { CameraPermissionReads } from '@/data/platform/camera/camera_library';
import { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';

import { BrowserPermissionService } from './browser_permission_service';
import { ExpoPermissionService } from './expo_permission_service';
import type { PermissionService } from './permission_service';

/** A camera library whose loads are counted; the first `failures` loads fail. */
function countedLibrary(failures = 0) {
  // An object rather than a number, so a test that holds it sees the count change.
  const loads = { count: 0 };
  // 'denied' with `canAskAgain` false maps to 'permanentlyDenied', while a request replaces the
  // status with 'granted'. A read and a request can therefore be told apart by their results.
  const answer = { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };
  const library = loadOnce<CameraPermissionReads>(async () => {
    loads.count += 1;
    // The count goes up before this check, so failed loads count too: with `failures` = 1, load 1
    // throws and load 2 succeeds.
    if (loads.count <= failures) throw new Error('The chunk could not be fetched');
    return {
      Camera: {
        // The cast lets the plain object pass for the library's own response type.
        getCameraPermissionsAsync: async () => ({ ...answer }) as never,
        requestCameraPermissionsAsync: async () => ({ ...answer, status: 'granted' }) as never,
      },
    };
  });
  return { library, loads };
}

const services: [
  string,
  (camera: ReturnType<typeof countedLibrary>['library']) => PermissionService,
][] = [
  ['phones', (camera) => new ExpoPermissionService(camera)],
  ['the browser', (camera) => new BrowserPermissionService(new StandInAddressBook(), {}, camera)],
];

describe.each(services)('the camera permission on %s', (_name, serviceWith) => {
  it('loads the camera library with the first check only', async () => {
    const { library, loads } = countedLibrary();
    const service = serviceWith(library);
    expect(loads.count).toBe(0);
    // Both checks start before the first load has finished, so they must share it; the request
    // afterwards reuses the result, and the count stays 1.
    const answers = await Promise.all([service.status('camera'), service.status('camera')]);
    expect(await service.request('camera')).toBe('granted');
    expect(answers).toEqual(['permanentlyDenied', 'permanentlyDenied']);
    expect(loads.count).toBe(1);
  });

  it('fails a check as a failed read when the library cannot load, and loads it again next time', async () => {
    const { library, loads } = countedLibrary(1);
    const service = serviceWith(library);
    // A failed load must not be remembered: this check rejects with the load's error, and the next
    // one loads again, which makes 2.
    await expect(service.status('camera')).rejects.toThrow('The chunk could not be fetched');
    expect(await service.status('camera')).toBe('permanentlyDenied');
    expect(loads.count).toBe(2);
  });

  it('leaves the library unloaded for the contacts', async () => {
    const { library, loads } = countedLibrary();
    // Only the load count matters here, so a contacts read that fails is ignored.
    await serviceWith(library)
      .status('contacts')
      .catch(() => undefined);
    expect(loads.count).toBe(0);
  });
});

// Only the browser service takes a seed, so this case stands outside the shared table.
it('answers a seeded camera in the browser without loading the library', async () => {
  const { library, loads } = countedLibrary();
  const service = new BrowserPermissionService(
    new StandInAddressBook(),
    { camera: 'granted' },
    library,
  );
  expect(await service.request('camera')).toBe('granted');
  expect(loads.count).toBe(0);
});
