/*
 * Declares the categories bloc's event, a fetch that carries no data.
 */
import { Equatable } from '@/lib/equality';

export abstract class CategoriesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CategoriesFetched extends CategoriesEvent {}
