import type { CameraDescription, CameraLensDirection } from './invoice_camera';

function directionOf(label: string): CameraLensDirection {
  const text = label.toLowerCase();
  if (/back|rear|environment/.test(text)) return 'back';
  if (/front|user|face/.test(text)) return 'front';
  return 'external';
}

/** The browser's video inputs; their direction is read from the label when it names one. */
export async function listDeviceCameras(): Promise<readonly CameraDescription[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (devices?.enumerateDevices === undefined) return [];
  const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  return inputs.map((input, index) => ({
    id: input.deviceId || String(index),
    lensDirection: directionOf(input.label),
  }));
}
