import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { SearchBlocToken } from './bloc/search_bloc';
import { SearchContent } from './widgets/search_content';

/** The retailer search, with a holder of its own. */
export function SearchPage() {
  return (
    <BlocProvider create={() => di.get(SearchBlocToken)}>
      <SearchContent />
    </BlocProvider>
  );
}
