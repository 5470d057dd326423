import { CameraView } from 'expo-camera';

import type { CameraDescription } from './invoice_camera';

/** Phones: the back and the front camera, when the device has a camera at all. */
export async function listDeviceCameras(): Promise<readonly CameraDescription[]> {
  if (!(await CameraView.isAvailableAsync())) return [];
  return [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ];
}
