import type { RoutePageProps } from '../../routes/lazy_page';
import type { ContactsPageArgs } from './args/contacts_page_args';
import { ContactsPage } from './contacts_page';

/** Reached only with the opener's callback. */
export default function ContactsRoute({ extra }: RoutePageProps<ContactsPageArgs>) {
  if (extra === undefined) return null;
  return <ContactsPage args={extra} />;
}
