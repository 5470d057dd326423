import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { registerScanTarget } from './scan_target';

export interface QrScannerViewProps {
  /** The raw text of each QR code read; the caller decides what it means. */
  readonly onScanned: (text: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The camera QR scanner, over expo-camera on phones and in the browser. The camera permission
 * is asked before this view is shown.
 */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  }, [onScanned]);
  useEffect(() => registerScanTarget((text) => latest.current(text)), []);

  return (
    <CameraView
      style={style ?? StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => latest.current(result.data)}
    />
  );
}
