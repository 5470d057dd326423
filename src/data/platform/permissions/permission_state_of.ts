import type { PermissionState } from './permission_service';

/** The shape of an Expo permission answer that the mapping reads. */
export interface ExpoPermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
}

export function permissionStateOf(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
