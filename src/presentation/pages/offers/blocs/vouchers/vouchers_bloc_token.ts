/*
 * Creates the token under which the vouchers bloc is registered and resolved.
 */
import { token } from '@/lib/di';

import type { VouchersBloc } from './vouchers_bloc';

export const VouchersBlocToken = token<VouchersBloc>('VouchersBloc');
