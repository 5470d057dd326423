import type { LoadedOnce } from '@/core/utils/load_once';

import { cameraLibrary, type CameraPermissionReads } from '@/data/platform/camera/camera_library';
import type { StandInAddressBook } from '@/data/platform/contacts/stand_in_address_book';

import type { PermissionKind, PermissionService, PermissionState } from './permission_service';
import { permissionStateOf } from './permission_state_of';

/**
 * Browser build: the camera through expo-camera's web support; contacts through our address
 * book. A browser has no app settings page to open.
 */
export class BrowserPermissionService implements PermissionService {
  /** `seeded`: states the device holds already (a browser test's seed); asking changes none. */
  constructor(
    private readonly addressBook: StandInAddressBook,
    private readonly seeded: Readonly<Partial<Record<PermissionKind, PermissionState>>> = {},
    private readonly camera: LoadedOnce<CameraPermissionReads> = cameraLibrary,
  ) {}

  async status(kind: PermissionKind): Promise<PermissionState> {
    const seeded = this.seeded[kind];
    if (seeded !== undefined) return seeded;
    if (kind === 'contacts') return this.addressBook.status();
    return permissionStateOf(await (await this.camera.load()).Camera.getCameraPermissionsAsync());
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    const seeded = this.seeded[kind];
    if (seeded !== undefined) return seeded;
    if (kind === 'contacts') return this.addressBook.request();
    return permissionStateOf(
      await (await this.camera.load()).Camera.requestCameraPermissionsAsync(),
    );
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
