/*
 * Injection key for the bloc; its type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { GiftCoverSelectionBloc } from './gift_cover_selection_bloc';

export const GiftCoverSelectionBlocToken = token<GiftCoverSelectionBloc>('GiftCoverSelectionBloc');
