/*
 * Creates a typed injection key for the bloc, importing its class as a type only.
 */
import { token } from '@/lib/di';

import type { PartnerTransferBloc } from './partner_transfer_bloc';

export const PartnerTransferBlocToken = token<PartnerTransferBloc>('PartnerTransferBloc');
