import { Asset } from 'expo-asset';

import { loadOnce } from '@/core/utils/load_once';

import { cameraLibrary } from './camera_library';

// The browser decoder's engine, shipped with our build (the bundler gives its address, or an
// asset number that expo-asset resolves): left alone, the decoder would fetch it from a public
// address, which may be slow, blocked or gone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DECODER_ENGINE = require('zxing-wasm/reader/zxing_reader.wasm') as number | string;

/** The address of the decoder's engine in our build. */
export function decoderEngineUrl(): string {
  return Asset.fromModule(DECODER_ENGINE).uri;
}

async function serveDecoderEngineOurselves(): Promise<void> {
  // A browser with a barcode reader of its own is never given the decoder.
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return;
  const { setZXingModuleOverrides } = await import('barcode-detector');
  const engine = decoderEngineUrl();
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? engine : prefix + file),
  });
}

/**
 * What a QR scanner view needs loaded: the camera library, and the decoder it reads codes with in
 * a browser without a barcode reader, pointed at the engine in our build before its first frame.
 */
export const qrScannerLibrary = loadOnce(async () => {
  const [camera] = await Promise.all([cameraLibrary.load(), serveDecoderEngineOurselves()]);
  return camera;
});
