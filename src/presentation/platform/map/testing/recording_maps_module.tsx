import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

/** What the recording map module has been asked to do natively. */
export const nativeMapsRecord = { cameras: [] as unknown[], callouts: [] as string[] };

export function resetNativeMapsRecord(): void {
  nativeMapsRecord.cameras.length = 0;
  nativeMapsRecord.callouts.length = 0;
}

type Props = Readonly<Record<string, unknown> & { children?: ReactNode }>;

/** Stands for the native map: keeps its props for tests and records camera animations. */
export class RecordingNativeMap extends Component<Props> {
  animateCamera(camera: unknown): void {
    nativeMapsRecord.cameras.push(camera);
  }

  override render() {
    return <View testID="native-map">{this.props.children}</View>;
  }
}

/** Stands for a native marker: records the info windows it is asked to show. */
export class RecordingMarker extends Component<Props> {
  showCallout(): void {
    nativeMapsRecord.callouts.push(String(this.props.identifier));
  }

  override render() {
    return (
      <View testID={`native-marker:${String(this.props.identifier)}`}>{this.props.children}</View>
    );
  }
}

export default RecordingNativeMap;
export const Marker = RecordingMarker;
export const PROVIDER_GOOGLE = 'google';
