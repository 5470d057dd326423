import { token } from '@/lib/di';

export type PermissionKind = 'camera' | 'contacts';

/**
 * A runtime permission's state. `denied` may still be asked; `permanentlyDenied` can only be
 * changed in the system settings; `limited` is a partial grant.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The device's runtime-permission service. */
export interface PermissionService {
  status(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings; whether it could be opened. */
  openAppSettings(): Promise<boolean>;
}

export const PermissionServiceToken = token<PermissionService>('PermissionService');
