/*
 * Names the list bloc for the container through a type-only import.
 */
import { token } from '@/lib/di';

import type { RetailersListBloc } from './retailers_list_bloc';

export const RetailersListBlocToken = token<RetailersListBloc>('RetailersListBloc');
