/*
 * Shows the contacts held by ContactsBloc as a titled card of groups, each with its key as a
 * header and its rows below. BaseBlocConsumer picks what to draw from the bloc's state: this list,
 * or a shimmer while loading. Grouping is done again on each build from the contacts in that
 * state, so nothing is cached here that could go stale.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { useBloc } from '@/lib/bloc';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';

import { ContactsBloc } from '../bloc/contacts/contacts_bloc';
import { ContactsFetched } from '../bloc/contacts/contacts_event';
import type { ContactsState } from '../bloc/contacts/contacts_state';
import { groupContacts } from './contact_groups';
import { ContactItem } from './contact_item';
import { ContactsListShimmer } from './contacts_list_shimmer';

/** The address book in groups by initial, or the search's matches; the page scrolls it. */
export function ContactsList({
  onSelected,
}: {
  readonly onSelected: (contact: ContactEntity) => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const { borderColor } = useThemeColors();
  const bloc = useBloc(ContactsBloc);
  // One element reused under each group header and between rows. The index test skips the first
  // row, so a group of three contacts gets one line below its header and two between its rows.
  const divider = <View style={{ height: 1, backgroundColor: borderColor }} />;

  // The fallback to the full address book applies only when there is no filtered list. An empty
  // one is kept, so a search without matches draws no groups. Contacts with the empty key share
  // one group with a blank header. Rows are keyed by index, so contacts with equal names or
  // numbers cannot clash.
  const list = (state: ContactsState) => (
    <View testID="contacts-list">
      <Text style={[text.titleMedium, styles.title]}>{strings.contactsTitle}</Text>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        {groupContacts(state.filteredContacts ?? state.contacts).map((group) => (
          <View key={group.key} testID={`contacts-group-${group.key}`}>
            <Text style={[text.titleSmall, styles.header]}>{group.key}</Text>
            {divider}
            {group.contacts.map((contact, index) => (
              <Fragment key={index}>
                {index > 0 && divider}
                <ContactItem contact={contact} onTap={onSelected} />
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </View>
  );

  // Retrying sends the same event that the page queues when it creates the bloc, so both loads
  // take the same path.
  return (
    <BaseBlocConsumer
      bloc={ContactsBloc}
      builder={list}
      loadingBuilder={() => <ContactsListShimmer count={10} />}
      onRetry={() => bloc.add(new ContactsFetched())}
    />
  );
}

/**
 * The hidden overflow clips rows and dividers to the card's rounded corners.
 */
const styles = StyleSheet.create({
  title: { marginBottom: h(10) },
  card: { borderRadius: r(12), overflow: 'hidden' },
  header: { paddingHorizontal: w(15), paddingVertical: h(8) },
});
