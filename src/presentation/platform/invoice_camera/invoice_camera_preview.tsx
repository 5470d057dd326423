import { Image } from 'expo-image';
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { cameraLibrary } from '@/data/platform/camera/camera_library';
import type {
  CameraPreviewSource,
  CameraSurface,
  InvoiceCameraController,
} from '@/data/platform/invoice_camera/invoice_camera';
import { useLoaded } from '@/presentation/hooks/use_loaded';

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
        <DeviceCameraPreview preview={preview} />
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

/**
 * The camera's own view, once the camera library has loaded; a library that cannot be loaded
 * fails the camera as a view that cannot mount does.
 */
function DeviceCameraPreview({
  preview,
}: {
  readonly preview: Extract<CameraPreviewSource, { kind: 'device' }>;
}) {
  const camera = useLoaded(cameraLibrary, (error) =>
    preview.mountFailed(error instanceof Error ? error.message : String(error)),
  );
  if (camera === undefined) return null;
  const { CameraView } = camera;
  return (
    <CameraView
      ref={(view) => {
        preview.attach(view as CameraSurface | null);
      }}
      style={StyleSheet.absoluteFill}
      facing={preview.facing}
      onCameraReady={() => preview.ready()}
      onMountError={(event) => preview.mountFailed(event.message)}
    />
  );
}

const styles = StyleSheet.create({ frozen: { opacity: 0.85 } });
