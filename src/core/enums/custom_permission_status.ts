/*
 * Gives the states of a permission request as shared instances, with a disabled service kept apart
 * from a plain refusal.
 */
import { EnumMember } from './enum_member';

/** The state of a device permission request as the screens see it. */
export class CustomPermissionStatus extends EnumMember {
  static readonly initial = new CustomPermissionStatus('initial');
  static readonly granted = new CustomPermissionStatus('granted');
  static readonly notGranted = new CustomPermissionStatus('notGranted');
  static readonly serviceDisabled = new CustomPermissionStatus('serviceDisabled');

  /**
   * Filled by hand from the fields above, so a new state has to be declared before this list and
   * added to it.
   */
  static readonly values: readonly CustomPermissionStatus[] = [
    CustomPermissionStatus.initial,
    CustomPermissionStatus.granted,
    CustomPermissionStatus.notGranted,
    CustomPermissionStatus.serviceDisabled,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'CustomPermissionStatus';
  }
}
