/*
 * Holds what the search screen shows: status, error, query, merged results and paging position.
 * States are immutable; the bloc replaces them through `copyWith`, or with a fresh instance when
 * the search is cleared. The shared page size is defined here too, so requests and state agree on
 * it.
 */
import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export const SEARCH_PAGE_SIZE = 10;

/**
 * All fields are optional, so the same shape serves the constructor, which fills gaps with
 * defaults, and `copyWith`, which fills them from the current state.
 */
interface SearchFields {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly retailers?: readonly RetailerEntity[];
  readonly query?: string;
  readonly currentPage?: number;
  readonly hasReachedMax?: boolean;
}

/** The results of one query loaded so far, ten a page. */
export class SearchState extends BaseState {
  readonly retailers: readonly RetailerEntity[];
  readonly query: string;
  /** The number of the last page asked for. */
  readonly currentPage: number;
  readonly perPage = SEARCH_PAGE_SIZE;
  /** Set once a further page came back empty. */
  readonly hasReachedMax: boolean;

  constructor(fields: SearchFields = {}, successMessage?: string) {
    super(fields.status ?? BlocStatus.initial, fields.error, successMessage);
    this.retailers = fields.retailers ?? [];
    this.query = fields.query ?? '';
    this.currentPage = fields.currentPage ?? 1;
    this.hasReachedMax = fields.hasReachedMax ?? false;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.query,
      this.retailers,
      this.currentPage,
      this.perPage,
      this.hasReachedMax,
    ];
  }

  /**
   * Omitted fields keep their value. An empty list, an empty string and false count as given,
   * because `??` replaces only null and undefined. An error therefore stays in later copies until
   * another replaces it, so read it together with the status.
   */
  copyWith(fields: SearchFields): SearchState {
    return new SearchState(
      {
        status: fields.status ?? this.status,
        error: fields.error ?? this.error,
        retailers: fields.retailers ?? this.retailers,
        query: fields.query ?? this.query,
        currentPage: fields.currentPage ?? this.currentPage,
        hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      },
      this.successMessage,
    );
  }
}
