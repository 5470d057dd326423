/*
 * Names the bloc's injection token; the type-only import avoids a runtime cycle with the bloc's
 * module, which re-exports it.
 */
import { token } from '@/lib/di';

import type { SearchBloc } from './search_bloc';

export const SearchBlocToken = token<SearchBloc>('SearchBloc');
