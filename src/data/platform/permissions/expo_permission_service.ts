/*
 * Reads and requests permissions through Expo and turns each answer into the app's own states with
 * `permissionStateOf`. The camera library is loaded when a camera call needs it, while
 * expo-contacts is imported up front.
 */
import * as Contacts from 'expo-contacts/legacy';
import * as Linking from 'expo-linking';

import type { LoadedOnce } from '@/core/utils/load_once';

import { cameraLibrary, type CameraPermissionReads } from '@/data/platform/camera/camera_library';

import type { PermissionKind, PermissionService, PermissionState } from './permission_service';
import { permissionStateOf } from './permission_state_of';

/** Phone implementation: camera through expo-camera, contacts through expo-contacts. */
export class ExpoPermissionService implements PermissionService {
  constructor(private readonly camera: LoadedOnce<CameraPermissionReads> = cameraLibrary) {}

  /**
   * Each kind other than 'camera' goes to contacts, so a new kind would need its own branch here
   * and in `request`. A failed load or read rejects.
   */
  async status(kind: PermissionKind): Promise<PermissionState> {
    const answer =
      kind === 'camera'
        ? await (await this.camera.load()).Camera.getCameraPermissionsAsync()
        : await Contacts.getPermissionsAsync();
    return permissionStateOf(answer);
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    const answer =
      kind === 'camera'
        ? await (await this.camera.load()).Camera.requestCameraPermissionsAsync()
        : await Contacts.requestPermissionsAsync();
    return permissionStateOf(answer);
  }

  async openAppSettings(): Promise<boolean> {
    // A settings page that cannot be opened gives false instead of a rejection.
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}
