import { Equatable } from '@/lib/equality';

export abstract class PermissionRequesterEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Read the permission's current status. */
export class PermissionStatusFetched extends PermissionRequesterEvent {}

/** Ask the member for the permission. */
export class PermissionRequested extends PermissionRequesterEvent {}
