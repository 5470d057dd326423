/*
 * Identifies the bloc for injection; the type-only import avoids a run-time cycle with the bloc's
 * module, which re-exports this token.
 */
import { token } from '@/lib/di';

import type { SuggestOfferBloc } from './suggest_offer_bloc';

export const SuggestOfferBlocToken = token<SuggestOfferBloc>('SuggestOfferBloc');
