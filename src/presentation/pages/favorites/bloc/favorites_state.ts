import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The member's favourite retailers loaded so far, and the outcome of the last heart press. */
export class FavoritesState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly favorites: readonly RetailerEntity[] = [],
    /** The page just loaded was the last one. */
    readonly hasReachedMax: boolean = false,
    /** True after a successful addition, false after a successful removal, absent before. */
    readonly lastUpdatedRetailerIsFavorite: boolean | null = null,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.favorites, this.hasReachedMax, this.lastUpdatedRetailerIsFavorite];
  }

  /** Keeps whatever is not given, the error and the success message included. */
  copyWith(
    status: BlocStatus,
    changes: {
      readonly error?: AppException;
      readonly favorites?: readonly RetailerEntity[];
      readonly hasReachedMax?: boolean;
      readonly lastUpdatedRetailerIsFavorite?: boolean;
    } = {},
  ): FavoritesState {
    return new FavoritesState(
      status,
      changes.favorites ?? this.favorites,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.lastUpdatedRetailerIsFavorite ?? this.lastUpdatedRetailerIsFavorite,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
