/*
 * Adds a language code to the common status fields and derives the writing direction from it, so
 * the two cannot disagree.
 */
import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The app's language: Arabic until the stored choice is read. */
export class LocaleState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly languageCode: string = 'ar',
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [this.status, this.successMessage, this.languageCode];
  }

  /**
   * With the default 'ar' this is true; any other code, such as 'en', gives false.
   */
  get isRtl(): boolean {
    return this.languageCode === 'ar';
  }
}
