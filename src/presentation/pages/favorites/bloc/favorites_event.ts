/*
 * Events that drive the favourites list. Those that carry data list it in props, and the others
 * inherit the empty list from the base class.
 */
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { Equatable } from '@/lib/equality';

export abstract class FavoritesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the next page of favourites. */
export class FavoritesFetched extends FavoritesEvent {}

/** Load the favourites again from the first page. */
export class FavoritesRefreshed extends FavoritesEvent {}

export class AddedToFavorites extends FavoritesEvent {
  constructor(readonly retailer: RetailerEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailer];
  }
}

/**
 * Carries the id alone, since the removal handler needs nothing else to call its use case and
 * filter the list.
 */
export class DeletedFavorite extends FavoritesEvent {
  constructor(readonly retailerId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailerId];
  }
}
