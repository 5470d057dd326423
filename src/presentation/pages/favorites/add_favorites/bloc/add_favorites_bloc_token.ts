/*
 * Typed key for resolving the selection bloc from the container. The bloc is imported as a type
 * only, so its re-export of this token creates no import cycle at run time.
 */
import { token } from '@/lib/di';

import type { AddFavoritesBloc } from './add_favorites_bloc';

export const AddFavoritesBlocToken = token<AddFavoritesBloc>('AddFavoritesBloc');
