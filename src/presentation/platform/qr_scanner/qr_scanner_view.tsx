import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { qrScannerLibrary } from '@/data/platform/camera/qr_scanner_library';
import { useLoaded } from '@/presentation/hooks/use_loaded';

import { registerScanTarget } from './scan_target';

export interface QrScannerViewProps {
  /** The raw text of each QR code read; the caller decides what it means. */
  readonly onScanned: (text: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The camera QR scanner, over expo-camera on phones and in the browser. The camera permission
 * is asked before this view is shown, which loads the camera library; until it and the browser's
 * decoder have loaded the view is empty.
 */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  }, [onScanned]);
  useEffect(() => registerScanTarget((text) => latest.current(text)), []);
  const camera = useLoaded(qrScannerLibrary);

  if (camera === undefined) return <View style={style ?? StyleSheet.absoluteFill} />;
  const { CameraView } = camera;
  return (
    <CameraView
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => latest.current(result.data)}
    />
  );
}
