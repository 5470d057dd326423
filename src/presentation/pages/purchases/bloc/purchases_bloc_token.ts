/*
 * Creates the typed di key for PurchasesBloc; the type-only import loads none of the bloc's code.
 */
import { token } from '@/lib/di';

import type { PurchasesBloc } from './purchases_bloc';

export const PurchasesBlocToken = token<PurchasesBloc>('PurchasesBloc');
