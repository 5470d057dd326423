/*
 * Immutable state of the sent list: fetchGiftsPage makes each next one through copyWith.
 */
import type { AppException } from '@/core/errors';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The gifts the member sent, every page loaded so far. */
export class SentGiftsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly gifts: readonly GiftEntity[] = [],
    readonly hasReachedMax: boolean = false,
    /** The last page asked for, from 1. */
    readonly currentPage: number = 1,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * A field added to the state belongs here too, or two states differing only in it would count as
   * equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.gifts, this.hasReachedMax, this.currentPage];
  }

  /**
   * Status must be given each time; other fields left out keep their value. An empty list or false
   * still replaces the old one, since ?? skips only null and undefined, and a refresh relies on
   * that.
   */
  copyWith(fields: {
    readonly status: BlocStatus;
    readonly error?: AppException;
    readonly gifts?: readonly GiftEntity[];
    readonly hasReachedMax?: boolean;
    readonly currentPage?: number;
  }): SentGiftsState {
    return new SentGiftsState(
      fields.status,
      fields.gifts ?? this.gifts,
      fields.hasReachedMax ?? this.hasReachedMax,
      fields.currentPage ?? this.currentPage,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
