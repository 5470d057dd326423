/*
 * Holds the container key for the contacts bloc, importing just its type.
 */
import { token } from '@/lib/di';

import type { ContactsBloc } from './contacts_bloc';

export const ContactsBlocToken = token<ContactsBloc>('ContactsBloc');
