/*
 * Stacks the search field, the recent recipients and the address book, and lets the search state
 * decide whether the middle part is there. Typing sends ContactsSearched to the shared
 * ContactsBloc, whose new state comes back here and to the list. Both lists report a tap through
 * the same onSelected.
 */
import { StyleSheet, View } from 'react-native';

import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { useBloc, useBlocState } from '@/lib/bloc';
import { h, w } from '@/presentation/themes/sizes';
import { StaggeredColumn } from '@/presentation/widgets/staggered_widgets/staggered_column';

import { ContactsBloc } from '../bloc/contacts/contacts_bloc';
import { ContactsSearched } from '../bloc/contacts/contacts_event';
import { ContactsList } from './contacts_list';
import { ContactsSearchBar } from './contacts_search_bar';
import { SendAgainList } from './send_again_list';

/** The search, the recent recipients while no search is active, and the address book. */
export function ContactsContent({
  onSelected,
}: {
  readonly onSelected: (contact: ContactEntity) => void;
}) {
  const bloc = useBloc(ContactsBloc);
  // Undefined means no search is active. An empty array is a search without matches, and it still
  // hides the recent recipients.
  const { filteredContacts } = useBlocState(bloc);
  // The null left by a hidden strip is filtered out, so the column receives only real parts. The
  // keys identify each part by role, not by position, as the strip comes and goes.
  const parts = [
    <View key="search" style={styles.part}>
      <ContactsSearchBar onChanged={(query) => bloc.add(new ContactsSearched(query))} />
    </View>,
    filteredContacts === undefined ? (
      <View key="recent" style={styles.part}>
        <SendAgainList onSelected={onSelected} />
      </View>
    ) : null,
    <View key="contacts" style={styles.part}>
      <ContactsList onSelected={onSelected} />
    </View>,
  ].filter((part) => part !== null);
  return (
    <View style={styles.fill}>
      <StaggeredColumn crossAxisAlignment="stretch">{parts}</StaggeredColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  part: { paddingHorizontal: w(15), paddingTop: h(15) },
});
