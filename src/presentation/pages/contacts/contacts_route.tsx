import type { PageHolders } from '@/di/page_holders';
import { ContactsBloc } from './bloc/contacts/contacts_bloc';
import { RecentContactsBloc } from './bloc/recent_contacts/recent_contacts_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { ContactsPageArgs } from './args/contacts_page_args';
import { ContactsPage } from './contacts_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { ContactsBloc, RecentContactsBloc };

/** Reached only with the opener's callback. */
export default function ContactsRoute({ extra }: RoutePageProps<ContactsPageArgs>) {
  if (extra === undefined) return null;
  return <ContactsPage args={extra} />;
}
