import type { AppException } from '@/core/errors';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The received gifts, the one the member selected and a gift a notification asked to open. */
export class ReceivedGiftsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly gifts: readonly GiftEntity[] = [],
    /** The gift tapped; after a details request, that gift's details with its code. */
    readonly selectedGift: GiftEntity | null = null,
    readonly hasReachedMax: boolean = false,
    /** The last page asked for, from 1. */
    readonly currentPage: number = 1,
    /** Kept until a loaded page holds that gift. */
    readonly receivedGiftId: string | null = null,
    readonly detailsStatus: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.gifts,
      this.hasReachedMax,
      this.currentPage,
      this.selectedGift,
      this.receivedGiftId,
      this.detailsStatus,
    ];
  }

  /** `receivedGiftId` clears with `Wrapped.of(null)`; the selected gift cannot be cleared. */
  copyWith(
    fields: {
      readonly status?: BlocStatus;
      readonly error?: AppException;
      readonly gifts?: readonly GiftEntity[];
      readonly selectedGift?: GiftEntity;
      readonly hasReachedMax?: boolean;
      readonly currentPage?: number;
      readonly receivedGiftId?: CopyArg<string | null>;
      readonly detailsStatus?: BlocStatus;
    } = {},
  ): ReceivedGiftsState {
    return new ReceivedGiftsState(
      fields.status ?? this.status,
      fields.gifts ?? this.gifts,
      fields.selectedGift ?? this.selectedGift,
      fields.hasReachedMax ?? this.hasReachedMax,
      fields.currentPage ?? this.currentPage,
      orKeep(fields.receivedGiftId, this.receivedGiftId),
      fields.detailsStatus ?? this.detailsStatus,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
