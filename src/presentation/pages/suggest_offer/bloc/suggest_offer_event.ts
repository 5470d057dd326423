/*
 * Defines the inputs of the suggestion bloc as values compared by their props, so a field left out
 * of props would not count in equality.
 */
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import { Equatable } from '@/lib/equality';

export abstract class SuggestOfferEvent extends Equatable {}

export class SuggestOfferCategoryChanged extends SuggestOfferEvent {
  constructor(readonly category: CategoryEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.category];
  }
}

/** The title and details as typed. */
export class SuggestOfferSubmitted extends SuggestOfferEvent {
  constructor(
    readonly title: string,
    readonly details: string,
  ) {
    super();
  }

  /**
   * Holds the raw texts, so "ab" and "ab " make different events.
   */
  get props(): readonly unknown[] {
    return [this.title, this.details];
  }
}
