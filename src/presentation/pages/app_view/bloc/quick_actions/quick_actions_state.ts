/*
 * Holds the url of a tap together with a flag for whether it was dealt with, and compares by value
 * so that a repeat of the same pair counts as no change.
 */
import type { AppException } from '@/core/errors';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The path of the last home-screen shortcut tapped, and whether it was opened. */
export class QuickActionsState extends BaseState {
  constructor(
    readonly url: string | null = null,
    readonly isHandled: boolean = false,
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [this.status, this.error, this.url, this.isHandled];
  }

  /**
   * isHandled is required, so each copy has to say whether the url is still open; status, error
   * and message carry over.
   */
  copyWith(changes: {
    readonly url?: CopyArg<string | null>;
    readonly isHandled: boolean;
  }): QuickActionsState {
    return new QuickActionsState(
      orKeep(changes.url, this.url),
      changes.isHandled,
      this.status,
      this.error,
      this.successMessage,
    );
  }
}
