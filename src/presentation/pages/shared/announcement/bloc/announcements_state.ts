/*
 * Immutable state of the announcements bloc: the base's status, error and success message, plus
 * the read flag. The bloc moves on by emitting copies.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Whether the member has read the privacy-policy announcement. */
export class AnnouncementsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly isAnnouncementRead: boolean = false,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * Adds the flag to the base's list, so read and unread states of equal status have different
   * props.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.isAnnouncementRead];
  }

  /** Keeps the error and the success message. */
  copyWith(status: BlocStatus, isAnnouncementRead?: boolean): AnnouncementsState {
    // `??` replaces only a missing flag; an explicit false is kept and can turn true back to
    // false.
    return new AnnouncementsState(
      status,
      isAnnouncementRead ?? this.isAnnouncementRead,
      this.error,
      this.successMessage,
    );
  }
}
