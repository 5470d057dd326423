import type { AppException } from '@/core/errors';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The retailer categories, in the order the backend sent them. */
export class CategoriesState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly categories: readonly CategoryEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.categories];
  }

  /** Keeps the categories, the error and the success message unless given. */
  copyWith(
    status: BlocStatus,
    changes: {
      readonly categories?: readonly CategoryEntity[];
      readonly error?: AppException;
    } = {},
  ): CategoriesState {
    return new CategoriesState(
      status,
      changes.categories ?? this.categories,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
