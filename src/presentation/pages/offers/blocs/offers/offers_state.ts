/*
 * Adds the chosen category to the base status, error and success message. The bloc moves from one
 * state to the next through copyWith, and the category counts in props.
 */
import type { AppException } from '@/core/errors';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { ALL_CATEGORIES_ID } from '../../handlers/categories_handler';

/** The offers grid's progress and its chosen category; the pages go to the grid directly. */
export class OffersState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly selectedCategoryId: string = ALL_CATEGORIES_ID,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.selectedCategoryId];
  }

  /**
   * An omitted value keeps the current one: a category change passes no status and leaves it as it
   * was. An error likewise stays until another replaces it.
   */
  copyWith({
    status,
    error,
    selectedCategoryId,
  }: {
    status?: BlocStatus;
    error?: AppException;
    selectedCategoryId?: string;
  }): OffersState {
    return new OffersState(
      status ?? this.status,
      selectedCategoryId ?? this.selectedCategoryId,
      error ?? this.error,
      this.successMessage,
    );
  }
}
