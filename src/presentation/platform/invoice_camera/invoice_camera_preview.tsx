import { CameraView } from 'expo-camera';
import { Image } from 'expo-image';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraSurface,
  InvoiceCameraController,
} from '@/data/platform/invoice_camera/invoice_camera';

/** Redraws with the controller's pause and start-up changes. */
function useControllerChanges(controller: InvoiceCameraController): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
}

/** The live (or frozen) picture of a camera controller. */
export function InvoiceCameraPreview({
  controller,
}: {
  readonly controller: InvoiceCameraController;
}) {
  useControllerChanges(controller);
  const { preview } = controller;
  const paused = controller.isPreviewPaused;
  return (
    <View
      testID={paused ? 'camera-preview-paused' : 'camera-preview-live'}
      style={StyleSheet.absoluteFill}
    >
      {preview.kind === 'device' ? (
        <CameraView
          ref={(view) => {
            preview.attach(view as CameraSurface | null);
          }}
          style={StyleSheet.absoluteFill}
          facing={preview.facing}
          onCameraReady={() => preview.ready()}
          onMountError={(event) => preview.mountFailed(event.message)}
        />
      ) : (
        <Image
          source={{ uri: preview.uri }}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, paused && styles.frozen]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frozen: { opacity: 0.85 } });
