/*
 * Holds what the teaser shows: the request's status, the enrolment flag and the id of the slider,
 * on top of the base state's error and message. Instances are not changed but replaced through
 * copyWith.
 */
import type { AppException } from '@/core/errors';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Whether the member has registered interest for the slider the page is about. */
export class PrimeSurveyState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly isEnrolledInSurvey: boolean = false,
    readonly sliderId: string = '',
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    // Equality compares these values. Without the two added here, states that differ only in the
    // flag or the slider would count as equal.
    return [...super.props, this.isEnrolledInSurvey, this.sliderId];
  }

  /** The success message is not carried over. */
  copyWith({
    status,
    error,
    isEnrolledInSurvey,
    sliderId,
  }: {
    status: BlocStatus;
    /**
     * Left out, it keeps the earlier error, so a success after a failure can still carry one; go
     * by the status.
     */
    error?: AppException;
    isEnrolledInSurvey?: boolean;
    sliderId?: string;
  }): PrimeSurveyState {
    // The ?? operator replaces only null and undefined, so an explicit false for the flag is kept.
    return new PrimeSurveyState(
      status,
      isEnrolledInSurvey ?? this.isEnrolledInSurvey,
      sliderId ?? this.sliderId,
      error ?? this.error,
    );
  }
}
