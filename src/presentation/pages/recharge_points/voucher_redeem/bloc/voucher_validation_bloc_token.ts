/*
 * Gives the container a typed key for the validation bloc.
 */
import { token } from '@/lib/di';

import type { VoucherValidationBloc } from './voucher_validation_bloc';

export const VoucherValidationBlocToken = token<VoucherValidationBloc>('VoucherValidationBloc');
