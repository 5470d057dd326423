/*
 * Turns each of the three fetch events into one paged request and folds the answer into a single
 * list state. The handlers differ only in the use case they call and in what they select; `fetch`
 * does the page arithmetic, the status changes and the merging for them all. Selections are
 * written to the state first and read back from it when the request is built, so later events may
 * leave them out.
 */
import { RetailerFilterType } from '@/core/enums';
import type { AppException } from '@/core/errors';
import { PaginationParams } from '@/core/params';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { GetSuggestedRetailersUseCase } from '@/domain/usecases/interests/get_suggested_retailers_use_case';
import type { GetDynamicSectionRetailersUseCase } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case';
import { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';
import type { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { GetRetailersParams } from '@/domain/usecases/retailer/get_retailers_params';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { Result } from 'neverthrow';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  DynamicSectionRetailersListFetched,
  RetailersListFetched,
  SuggestedRetailersFetched,
  type RetailersListEvent,
} from './retailers_list_event';
import { RetailersListState } from './retailers_list_state';

/**
 * Goes out as a number with the category request and as a string with the suggestions; the
 * collection request is not given it.
 */
export const RETAILERS_LIST_PAGE_SIZE = 30;

type PageRequest = (page: string) => Promise<Result<RetailersEntity | null, AppException>>;

/** Pages through the featured, suggested or one collection's full retailer list, 30 a page. */
export class RetailersListBloc extends Bloc<RetailersListEvent, RetailersListState> {
  constructor(
    private readonly getRetailers: GetRetailersUseCase,
    private readonly getDynamicSectionRetailers: GetDynamicSectionRetailersUseCase,
    private readonly getSuggestedRetailers: GetSuggestedRetailersUseCase,
  ) {
    super(new RetailersListState());
    // The category is read from the state inside the callback, which runs after `fetch` has stored
    // the event's choice. After '4' was chosen, a next-page event without a category therefore
    // still asks for '4'.
    this.on(RetailersListFetched, (event, emit) =>
      this.fetch(event, emit, { selectedCategory: event.selectedCategory }, (page) =>
        this.getRetailers.call(
          new GetRetailersParams(
            RetailerFilterType.category,
            this.state.selectedCategory,
            page,
            RETAILERS_LIST_PAGE_SIZE,
          ),
        ),
      ),
    );
    // Works like the category: a retry or next page without an id reuses the stored one, and '' is
    // sent if none was ever stored.
    this.on(DynamicSectionRetailersListFetched, (event, emit) =>
      this.fetch(event, emit, { dynamicSectionId: event.dynamicSectionId }, (page) =>
        this.getDynamicSectionRetailers.call(
          new GetDynamicSectionRetailerParams(page, this.state.dynamicSectionId ?? ''),
        ),
      ),
    );
    this.on(SuggestedRetailersFetched, (event, emit) =>
      this.fetch(event, emit, {}, (page) =>
        this.getSuggestedRetailers.call(
          new PaginationParams(page, String(RETAILERS_LIST_PAGE_SIZE)),
        ),
      ),
    );
  }

  private async fetch(
    event: RetailersListEvent,
    emit: Emitter<RetailersListState>,
    /** What the event sets before the request is built; absent values keep the state's. */
    selection: { selectedCategory?: string; dynamicSectionId?: string },
    request: PageRequest,
  ): Promise<void> {
    // Worked out before anything is emitted: from page 1, a next-page event asks for 2, and any
    // other event asks for 1.
    const page = event.nextPage ? this.state.currentPage + 1 : 1;
    // The list loaded so far stays in the state while the request runs. Undefined entries in
    // `selection` are harmless, since `copyWith` falls back to the current value.
    emit(
      this.state.copyWith({
        status: event.nextPage ? BlocStatus.loadingMore : BlocStatus.loading,
        ...selection,
      }),
    );
    const result = await request(String(page));
    // Comes before the outcome is examined, so success and failure both build on it: a first page
    // starts from an empty list either way. `[]` is not nullish, so `copyWith` really does replace
    // the list with it.
    emit(
      this.state.copyWith({
        currentPage: page,
        retailers: event.nextPage ? this.state.retailers : [],
      }),
    );
    result.match(
      (answer) => {
        // Reads the state just emitted, so a first page adds to nothing and a further page to what
        // was loaded: 30 and 5 make 35. The status follows the total, so an empty page 2 after a
        // filled page 1 is still a success.
        const retailers = [...this.state.retailers, ...(answer?.retailers ?? [])];
        emit(
          this.state.copyWith({
            status: retailers.length > 0 ? BlocStatus.success : BlocStatus.empty,
            retailers,
            totalPages: answer?.pagesCount ?? undefined,
          }),
        );
      },
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { RetailersListBlocToken } from './retailers_list_bloc_token';
