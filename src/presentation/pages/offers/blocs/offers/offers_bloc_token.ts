/*
 * Creates the token under which the offers bloc is registered and resolved.
 */
import { token } from '@/lib/di';

import type { OffersBloc } from './offers_bloc';

export const OffersBlocToken = token<OffersBloc>('OffersBloc');
