/*
 * Holds a category's id, name and image, each null unless given, and compares by the three
 * together.
 */
import { Equatable } from '@/lib/equality';

/** A retailer category. */
export class CategoryEntity extends Equatable {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    /** Icon address. */
    readonly image: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image];
  }
}
