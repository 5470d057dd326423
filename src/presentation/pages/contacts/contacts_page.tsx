/*
 * Builds the contact picker screen around two blocs, one for the address book and one for recent
 * recipients, both resolved from the container when the page mounts its providers. The content
 * below reads them from context, and a tapped contact travels straight up to args.onSelected.
 * Nothing here navigates, so closing the page is left to that callback.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';

import type { ContactsPageArgs } from './args/contacts_page_args';
import { ContactsBlocToken } from './bloc/contacts/contacts_bloc';
import { ContactsFetched } from './bloc/contacts/contacts_event';
import { RecentContactsBlocToken } from './bloc/recent_contacts/recent_contacts_bloc';
import { RecentContactsFetched } from './bloc/recent_contacts/recent_contacts_event';
import { ContactsContent } from './widgets/contacts_content';

/** "/contactsList": picks a recipient; the opener's callback closes the page. */
export function ContactsPage({ args }: { readonly args: ContactsPageArgs }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The fetch is queued inside create, so each bloc starts loading as it is made. The value add
  // returns is what gets provided, so the chain relies on add returning the bloc itself.
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(ContactsBlocToken).add(new ContactsFetched()) },
        { create: () => di.get(RecentContactsBlocToken).add(new RecentContactsFetched()) },
      ]}
    >
      <View
        testID="contacts-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <DefaultAppBar title={strings.contactsTitle} />
        <ContactsContent onSelected={args.onSelected} />
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
