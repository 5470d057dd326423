/*
 * Declares the injection token for `RetailerDetailsBloc`; the type-only import avoids a runtime
 * cycle.
 */
import { token } from '@/lib/di';

import type { RetailerDetailsBloc } from './retailer_details_bloc';

export const RetailerDetailsBlocToken = token<RetailerDetailsBloc>('RetailerDetailsBloc');
