import { loadOnce, type LoadedOnce } from '@/core/utils/load_once';

export type CameraLibrary = typeof import('expo-camera');

/** The permission reads a camera needs, as the camera library gives them. */
export interface CameraPermissionReads {
  readonly Camera: Pick<
    CameraLibrary['Camera'],
    'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync'
  >;
}

/**
 * The camera library, loaded with the first camera permission check or camera view rather than
 * with the app (most visits never open a camera). A failed load is tried again on the next use.
 */
export const cameraLibrary: LoadedOnce<CameraLibrary> = loadOnce(() => import('expo-camera'));
