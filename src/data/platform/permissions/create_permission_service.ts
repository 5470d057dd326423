/*
 * Builds the permission service for phones, with its default camera library.
 */
import { ExpoPermissionService } from './expo_permission_service';
import type { PermissionService } from './permission_service';

export function createPermissionService(): PermissionService {
  return new ExpoPermissionService();
}
