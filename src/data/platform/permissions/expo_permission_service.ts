import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts/legacy';
import * as Linking from 'expo-linking';

import type { PermissionKind, PermissionService, PermissionState } from './permission_service';
import { permissionStateOf } from './permission_state_of';

/** Phone implementation: camera through expo-camera, contacts through expo-contacts. */
export class ExpoPermissionService implements PermissionService {
  async status(kind: PermissionKind): Promise<PermissionState> {
    const answer =
      kind === 'camera'
        ? await Camera.getCameraPermissionsAsync()
        : await Contacts.getPermissionsAsync();
    return permissionStateOf(answer);
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    const answer =
      kind === 'camera'
        ? await Camera.requestCameraPermissionsAsync()
        : await Contacts.requestPermissionsAsync();
    return permissionStateOf(answer);
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}
