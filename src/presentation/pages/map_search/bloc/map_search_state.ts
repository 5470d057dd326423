/*
 * Immutable state of the map search: the common status, error and message from the base state plus
 * the retailers found.
 */
import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class MapSearchState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly retailers: readonly RetailerEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * The list joins the base values, so a changed list counts as a different state even when the
   * status is the same.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.retailers];
  }

  /**
   * The status must be given each time; other fields keep their value when left out or undefined.
   * An empty retailers array is not undefined, so it does replace the list.
   */
  copyWith(
    status: BlocStatus,
    fields: { readonly error?: AppException; readonly retailers?: readonly RetailerEntity[] } = {},
  ): MapSearchState {
    return new MapSearchState(
      status,
      fields.retailers ?? this.retailers,
      fields.error ?? this.error,
      this.successMessage,
    );
  }
}
