import { NoParams } from '@/core/usecase';
import type { GetCategoriesUseCase } from '@/domain/usecases/category/get_categories_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { CategoriesFetched, type CategoriesEvent } from './categories_event';
import { CategoriesState } from './categories_state';

/** Loads the retailer categories; each page that filters by category has its own. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(private readonly getCategories: Pick<GetCategoriesUseCase, 'call'>) {
    super(new CategoriesState());
    this.on(CategoriesFetched, async (_event, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.getCategories.call(NoParams.instance);
      result.match(
        // An empty list is still a success: the strip then holds "All" alone.
        (categories) => emit(this.state.copyWith(BlocStatus.success, { categories })),
        (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
      );
    });
  }
}

export const CategoriesBlocToken = token<CategoriesBloc>('CategoriesBloc');
