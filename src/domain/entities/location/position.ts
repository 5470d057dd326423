/** A position reported by the device's location service. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly timestamp: number;
}
