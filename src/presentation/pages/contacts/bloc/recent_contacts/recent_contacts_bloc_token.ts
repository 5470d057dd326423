/*
 * Holds the container key for the recent-recipients bloc, importing just its type.
 */
import { token } from '@/lib/di';

import type { RecentContactsBloc } from './recent_contacts_bloc';

export const RecentContactsBlocToken = token<RecentContactsBloc>('RecentContactsBloc');
