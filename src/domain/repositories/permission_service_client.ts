export type PermissionKind = 'camera' | 'contacts';

/**
 * A runtime permission's state. `denied` may still be asked; `permanentlyDenied` can only be
 * changed in the system settings; `limited` is a partial grant.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * The device's runtime-permission service, as the camera and location use cases use it
 * directly. The platform implementations live in the data layer.
 */
export interface PermissionServiceClient {
  status(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings; whether it could be opened. */
  openAppSettings(): Promise<boolean>;
}
