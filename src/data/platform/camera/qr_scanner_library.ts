import { cameraLibrary } from './camera_library';

/** What a QR scanner view needs loaded: on phones the camera library reads the codes itself. */
export const qrScannerLibrary = cameraLibrary;
