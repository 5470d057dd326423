import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { Equatable } from '@/lib/equality';

export abstract class AddFavoritesEvent extends Equatable {}

/** Ticks the retailer, or unticks it when it is selected. */
export class FavoriteChanged extends AddFavoritesEvent {
  constructor(readonly retailer: RetailerEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retailer];
  }
}

/** Replaces the selection. */
export class FavoritesLoaded extends AddFavoritesEvent {
  constructor(readonly favorites: readonly RetailerEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.favorites];
  }
}

/** Saves the selection as the member's whole list of favourites. */
export class FavoritesSaved extends AddFavoritesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
