import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { unorderedEquals } from '@/lib/equality';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The retailers ticked on a favourites page, in the order they were ticked. */
export class AddFavoritesState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly favorites: readonly RetailerEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.favorites];
  }

  /** The ids as the backend takes them; a retailer without one counts as "". */
  get favoriteIds(): string[] {
    return this.favorites.map((retailer) => retailer.id ?? '');
  }

  /** Whether the selection differs from `initial`, order aside (retailers compare by id). */
  showSaveButton(initial: readonly RetailerEntity[]): boolean {
    return !unorderedEquals(this.favorites, initial);
  }

  hasSelected(retailer: RetailerEntity): boolean {
    return this.favorites.some((selected) => selected.equals(retailer));
  }

  copyWith(changes: {
    readonly status?: BlocStatus;
    readonly error?: AppException;
    readonly favorites?: readonly RetailerEntity[];
    readonly successMessage?: string;
  }): AddFavoritesState {
    return new AddFavoritesState(
      changes.status ?? this.status,
      changes.favorites ?? this.favorites,
      changes.error ?? this.error,
      changes.successMessage ?? this.successMessage,
    );
  }
}
