/*
 * Names the four things the contacts-permission bloc can be told to do; they carry no data, so the
 * class alone picks the branch.
 */
import { Equatable } from '@/lib/equality';

export abstract class PermissionsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckContactsPermissionEvent extends PermissionsEvent {}

export class CheckContactsPermissionPermanentlyDeniedEvent extends PermissionsEvent {}

export class RequestContactsPermissionEvent extends PermissionsEvent {}

export class GoToAppSettingsEvent extends PermissionsEvent {}
