/*
 * Container key for saving favourites; importing it loads no class code.
 */
import { token } from '@/lib/di';

import type { SaveFavoritesUseCase } from './save_favorites_use_case';

export const SaveFavoritesUseCaseToken = token<SaveFavoritesUseCase>('SaveFavoritesUseCase');
