/*
 * Shows the recent recipients from RecentContactsBloc under a fixed title, as cards that scroll
 * sideways. BaseBlocConsumer switches between the cards, a shimmer, an empty message and an error
 * message. All of them are drawn inside a box of one height, and a tapped card goes straight to
 * onSelected.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { CenteredMessage } from '@/presentation/widgets/centered_message';

import { RecentContactsBloc } from '../bloc/recent_contacts/recent_contacts_bloc';
import type { RecentContactsState } from '../bloc/recent_contacts/recent_contacts_state';
import { SendAgainItem } from './send_again_item';
import { SendAgainListShimmer } from './send_again_list_shimmer';

/**
 * Shared by all the states of the strip, so the address book below does not move when loading
 * gives way to cards or a message.
 */
const STRIP_HEIGHT = h(110);

/** "Send again": the people the member last sent points to, in one horizontal strip. */
export function SendAgainList({
  onSelected,
}: {
  readonly onSelected: (contact: ContactEntity) => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();

  // Cards are keyed by index, so the same person appearing twice in the list does not produce
  // duplicate keys.
  const cards = (state: RecentContactsState) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.cards}>
        {state.contacts.map((contact, index) => (
          <SendAgainItem key={index} contact={contact} onTap={onSelected} />
        ))}
      </View>
    </ScrollView>
  );

  // The title sits outside the consumer and stays visible in every state. The error text falls
  // back with || and not ??, so an empty message is replaced by the general one as well as a
  // missing one.
  return (
    <View testID="send-again-list">
      <Text style={[text.titleMedium, styles.title]}>{strings.contactsSendAgain}</Text>
      <View style={{ height: STRIP_HEIGHT }}>
        <BaseBlocConsumer
          bloc={RecentContactsBloc}
          builder={cards}
          loadingBuilder={() => <SendAgainListShimmer count={5} />}
          emptyBuilder={() => <CenteredMessage message={strings.noResults} />}
          failureBuilder={(state) => (
            <CenteredMessage
              message={state.error?.getLocalizedMessage(strings) || strings.errorOccurred}
            />
          )}
          // Offline, the connection view shows without a retry of its own.
        />
      </View>
    </View>
  );
}

/**
 * The full height makes the row fill the strip, and the default stretch alignment then gives the
 * cards equal height.
 */
const styles = StyleSheet.create({
  title: { marginBottom: h(10) },
  cards: { flexDirection: 'row', gap: w(10), height: '100%' },
});
