/*
 * Declares the typed injection key for the cashback holder, importing its class as a type only.
 */
import { token } from '@/lib/di';

import type { CashbackBloc } from './cashback_bloc';

export const CashbackBlocToken = token<CashbackBloc>('CashbackBloc');
