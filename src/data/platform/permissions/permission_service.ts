import type { PermissionServiceClient } from '@/domain/repositories/permission_service_client';
import { token } from '@/lib/di';

export type {
  PermissionKind,
  PermissionState,
} from '@/domain/repositories/permission_service_client';

/** The device's runtime-permission service (camera, contacts, the app's settings page). */
export type PermissionService = PermissionServiceClient;

export const PermissionServiceToken = token<PermissionService>('PermissionService');
