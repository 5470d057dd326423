import type { AppException } from '@/core/errors';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { ALL_CATEGORIES_ID } from '@/presentation/pages/offers/handlers/categories_handler';

interface RetailersListFields {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly currentPage?: number;
  readonly totalPages?: number;
  readonly retailers?: readonly RetailerEntity[];
  readonly selectedCategory?: string;
  readonly dynamicSectionId?: string;
}

/** One full retailer list loaded so far, and where its paging stands. */
export class RetailersListState extends BaseState {
  /** The number of the last page asked for. */
  readonly currentPage: number;
  /** The backend's page count; absent until a page reports one. */
  readonly totalPages?: number;
  readonly retailers: readonly RetailerEntity[];
  readonly selectedCategory: string;
  readonly dynamicSectionId?: string;

  constructor(fields: RetailersListFields = {}, successMessage?: string) {
    super(fields.status ?? BlocStatus.initial, fields.error, successMessage);
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages;
    this.retailers = fields.retailers ?? [];
    this.selectedCategory = fields.selectedCategory ?? ALL_CATEGORIES_ID;
    this.dynamicSectionId = fields.dynamicSectionId;
  }

  // The page count is left out: it only rides along with a change of the list.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.currentPage,
      this.selectedCategory,
      this.dynamicSectionId,
      this.retailers,
    ];
  }

  /** Loading more is offered until the last page the backend counts has been asked for. */
  get canLoadMore(): boolean {
    return this.currentPage <= (this.totalPages ?? 0);
  }

  /** A field not given, or given as absent, keeps its value. */
  copyWith(fields: RetailersListFields): RetailersListState {
    return new RetailersListState(
      {
        status: fields.status ?? this.status,
        error: fields.error ?? this.error,
        currentPage: fields.currentPage ?? this.currentPage,
        totalPages: fields.totalPages ?? this.totalPages,
        retailers: fields.retailers ?? this.retailers,
        selectedCategory: fields.selectedCategory ?? this.selectedCategory,
        dynamicSectionId: fields.dynamicSectionId ?? this.dynamicSectionId,
      },
      this.successMessage,
    );
  }
}
