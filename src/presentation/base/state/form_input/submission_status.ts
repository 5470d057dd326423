/*
 * A closed set of shared instances: the private constructor stops other code from adding one, so
 * callers can compare by reference, as the switch in `onFormInputStateChanged` does.
 */
import { EnumMember } from '@/core/enums/enum_member';

/** Where a form's submission stands, in this order. */
export class SubmissionStatus extends EnumMember {
  static readonly initial = new SubmissionStatus('initial');
  static readonly inProgress = new SubmissionStatus('inProgress');
  static readonly success = new SubmissionStatus('success');
  static readonly failure = new SubmissionStatus('failure');
  static readonly canceled = new SubmissionStatus('canceled');

  /**
   * Filled by hand and placed after the members, because static fields initialise in source order.
   */
  static readonly values: readonly SubmissionStatus[] = [
    SubmissionStatus.initial,
    SubmissionStatus.inProgress,
    SubmissionStatus.success,
    SubmissionStatus.failure,
    SubmissionStatus.canceled,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'SubmissionStatus';
  }
}
