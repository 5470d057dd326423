/*
 * Immutable state of the cover step, replaced as a whole through copyWith.
 */
import type { AppException } from '@/core/errors';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The covers offered and the one chosen; none chosen means "Without cover". */
export class GiftCoverSelectionState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly giftCoverItems: readonly GiftCoverItemEntity[] = [],
    readonly selectedGiftCoverItem: GiftCoverItemEntity | null = null,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    // A field added to the state belongs here too, or two states differing only in it would count
    // as equal.
    return [...super.props, this.giftCoverItems, this.selectedGiftCoverItem];
  }

  /** `Wrapped.of(null)` clears the chosen cover; leaving it out keeps it. */
  copyWith(
    fields: {
      readonly status?: BlocStatus;
      readonly error?: AppException;
      readonly giftCoverItems?: readonly GiftCoverItemEntity[];
      readonly selectedGiftCoverItem?: CopyArg<GiftCoverItemEntity | null>;
    } = {},
  ): GiftCoverSelectionState {
    // Two ways of keeping a value meet here: ?? does for fields that are never set to null, while
    // the chosen cover needs orKeep because null is one of its values. An empty list of covers is
    // not null, so it replaces the old one.
    return new GiftCoverSelectionState(
      fields.status ?? this.status,
      fields.giftCoverItems ?? this.giftCoverItems,
      orKeep(fields.selectedGiftCoverItem, this.selectedGiftCoverItem),
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
