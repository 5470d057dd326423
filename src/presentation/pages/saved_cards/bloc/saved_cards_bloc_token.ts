/*
 * Defines the container key for SavedCardsBloc, importing the class as a type only, so this module
 * does not load it.
 */
import { token } from '@/lib/di';

import type { SavedCardsBloc } from './saved_cards_bloc';

export const SavedCardsBlocToken = token<SavedCardsBloc>('SavedCardsBloc');
