/*
 * Holds the suggestion form's status, category and error as a read-only value, from which copyWith
 * makes the next one.
 */
import type { AppException } from '@/core/errors';
import { CategoryEntity } from '@/domain/entities/category/category_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class SuggestOfferState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly categoryEntity: CategoryEntity = new CategoryEntity(),
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * Without the category here, two states that differ in nothing else would compare equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.categoryEntity];
  }

  /** A copy never clears the category or the error. */
  copyWith(
    status: BlocStatus,
    fields: { readonly categoryEntity?: CategoryEntity; readonly error?: AppException } = {},
  ): SuggestOfferState {
    // An old error survives a later loading or success, so the status tells whether the last
    // submit failed, not the presence of an error.
    return new SuggestOfferState(
      status,
      fields.categoryEntity ?? this.categoryEntity,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
