import { cameraLibrary } from '@/data/platform/camera/camera_library';

import type { CameraDescription } from './invoice_camera';

/** Phones: the back and the front camera, when the device has a camera at all. */
export async function listDeviceCameras(): Promise<readonly CameraDescription[]> {
  const { CameraView } = await cameraLibrary.load();
  if (!(await CameraView.isAvailableAsync())) return [];
  return [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ];
}
