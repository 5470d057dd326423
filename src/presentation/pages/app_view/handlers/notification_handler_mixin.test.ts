/*
 * Covers push messages from the bloc that keeps their state to the handler that turns them into
 * page moves and refreshes. The bloc is real and its use cases are stubs over local variables,
 * while a recording router and a log array catch what the handler sets off. The replay tests add a
 * preferences store with a separate `device` map, to tell what is in memory from what another
 * context wrote.
 */
import { err, ok } from 'neverthrow';

import { AppCacheException } from '@/core/errors';
import {
  StandInPushMessagingService,
  pushMessage,
} from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import { FakePreferencesStore } from '@/data/platform/preferences/fake_preferences_store';
import { SharedPreferencesRepoImpl } from '@/data/storage/shared_preferences_repo_impl';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { ListenToNotificationsParams } from '@/domain/usecases/notifications/listen_to_notifications_use_case';

import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { NotificationsHandlerBloc } from '../bloc/notifications_handler/notifications_handler_bloc';
import {
  BackgroundNavigationHandled,
  GetInitialMessageEvent,
  ListenToNotificationsEvent,
  UnreadNotificationsCounterFetched,
  UnreadNotificationsCounterReset,
  UpdateDeviceTokenEvent,
} from '../bloc/notifications_handler/notifications_handler_event';
import { NotificationHandler, type NotificationReactions } from './notification_handler_mixin';

/**
 * Lets the promises behind an added event finish, since `add` does not hand back their result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `counter` is the number in storage at the start, or 'fails' to make each read of it return an
 * error; `initial` is the message that launched the app.
 */
function setUp(options: { initial?: PushMessage | null; counter?: number | 'fails' } = {}) {
  const push = new StandInPushMessagingService();
  let stored = typeof options.counter === 'number' ? options.counter : 0;
  const tokens: string[] = [];
  // The stubs go in by position. The first one resets `stored` and returns the 0 it has just
  // assigned, and the second reads the same variable, so `setCounter` changes what the next fetch
  // finds.
  const bloc = new NotificationsHandlerBloc(
    { call: async () => ok((stored = 0) as never) },
    {
      call: async () => (options.counter === 'fails' ? err(new AppCacheException()) : ok(stored)),
    },
    {
      call: async (params: ListenToNotificationsParams) => {
        push.onMessage(params.onMessage);
        push.onMessageOpenedApp(params.onOpened);
        return ok(undefined);
      },
    },
    { call: async () => ok(options.initial ?? null) },
    {
      call: async (language: string) => {
        tokens.push(language);
        return ok(undefined);
      },
    },
  );
  return { bloc, push, tokens, setCounter: (n: number) => (stored = n) };
}

/**
 * The counter goes through the real bloc, while the other reactions only write to `log`, which
 * also keeps their order.
 */
function reactionsFor(bloc: NotificationsHandlerBloc, chat = false, signedIn = true) {
  const log: string[] = [];
  const reactions: NotificationReactions = {
    notifications: bloc,
    isSupportChatMessage: () => chat,
    markSupportChatUnread: () => log.push('chat unread'),
    isSignedIn: () => signedIn,
    refreshUser: () => log.push('user'),
    refreshHome: () => log.push('home'),
    // `JSON.stringify` leaves out undefined fields, so a null partner is logged as `{}`.
    logPointsEarned: (partnerId) =>
      log.push(`points_earned ${JSON.stringify({ partner_id: partnerId ?? undefined })}`),
  };
  return { reactions, log };
}

describe('NotificationsHandlerBloc', () => {
  it('registers the listeners once however often it is asked', async () => {
    const { bloc, push } = setUp();
    bloc.add(
      new ListenToNotificationsEvent(
        () => undefined,
        () => undefined,
      ),
    );
    // The second request brings new callbacks of its own, yet must add no listeners.
    bloc.add(
      new ListenToNotificationsEvent(
        () => undefined,
        () => undefined,
      ),
    );
    await flush();
    // One registration makes two listeners: one for messages that arrive and one for messages that
    // are opened.
    expect(push.listenerCount).toBe(2);
  });

  it('keeps the counter as stored, leaves it on a failed read and resets it to 0', async () => {
    const { bloc, setCounter } = setUp({ counter: 3 });
    bloc.add(new UnreadNotificationsCounterFetched());
    await flush();
    expect(bloc.state.unreadNotificationsCounter).toBe(3);
    setCounter(12);
    bloc.add(new UnreadNotificationsCounterFetched());
    await flush();
    // A fetch replaces the number: after 3, a stored 12 gives 12 and not 15.
    expect(bloc.state.unreadNotificationsCounter).toBe(12);
    bloc.add(new UnreadNotificationsCounterReset());
    await flush();
    expect(bloc.state.unreadNotificationsCounter).toBe(0);

    const failing = setUp({ counter: 'fails' }).bloc;
    failing.add(new UnreadNotificationsCounterFetched());
    await flush();
    // A new bloc starts at 0 and the failed read leaves it there.
    expect(failing.state.unreadNotificationsCounter).toBe(0);
  });

  it('sends the device token with the language', async () => {
    const { bloc, tokens } = setUp();
    bloc.add(new UpdateDeviceTokenEvent('en'));
    await flush();
    expect(tokens).toEqual(['en']);
  });

  it('acts on the launch message once: a later start-up asks for it no more', async () => {
    const gift = pushMessage({ type: 'invoices' });
    const { bloc } = setUp({ initial: gift });
    const router = new RecordingShellRouter('main');
    // Acting on the message adds `BackgroundNavigationHandled`, whose new state calls this
    // listener again. By then `initialMessage` is null, so the handler returns and the chain ends.
    bloc.subscribe(() => NotificationHandler.onNotificationOpenedFromBackground(bloc, router));
    bloc.add(new GetInitialMessageEvent());
    await flush();
    // The stub would hand out the same message again, so a repeated request would show as a second
    // move.
    bloc.add(new GetInitialMessageEvent());
    await flush();
    expect(router.moves).toEqual([{ op: 'pushNamed', name: 'invoicesHistory' }]);
    expect(bloc.state.isBackgroundNavigationHandled).toBe(true);
    expect(bloc.state.initialMessage).toBeNull();
  });

  it('drops the launch message from every later state', async () => {
    const { bloc } = setUp({ initial: pushMessage({ type: 'wallet' }) });
    bloc.add(new GetInitialMessageEvent());
    await flush();
    expect(bloc.state.initialMessage).not.toBeNull();
    // Until this event the message stays in the state, even though nothing here has acted on it.
    bloc.add(new BackgroundNavigationHandled());
    await flush();
    expect(bloc.state.initialMessage).toBeNull();
  });
});

describe('NotificationHandler.onNotificationClicked', () => {
  // The columns are a label, the message data, the name of the current route and the expected
  // moves. The route matters only for types that fall to the default branch, which does not open
  // the transactions over themselves.
  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    [
      'a gift with its target',
      { type: 'gift', to_type: '77' },
      'main',
      [{ op: 'pushNamed', name: 'gifts', extra: '77' }],
    ],
    ['a gift without a target', { type: 'gift' }, 'main', [{ op: 'pushNamed', name: 'gifts' }]],
    [
      'a program',
      { type: 'loyalty_program', to_type: 'p/1' },
      'main',
      [{ op: 'pushNamed', name: 'loyaltyProgram', params: { id: 'p/1' } }],
    ],
    ['a program without a target', { type: 'loyalty_program' }, 'main', []],
    ['invoices', { type: 'invoices' }, 'main', [{ op: 'pushNamed', name: 'invoicesHistory' }]],
    ['the wallet', { type: 'wallet' }, 'main', [{ op: 'pushNamed', name: 'myTransactions' }]],
    ['the wallet over the transactions', { type: 'wallet' }, 'myTransactions', []],
    ['an unknown type', { type: 'promo' }, 'main', [{ op: 'pushNamed', name: 'myTransactions' }]],
    ['no type', {}, 'main', [{ op: 'pushNamed', name: 'myTransactions' }]],
  ])('opens the page for %s', (_label, data, current, moves) => {
    const router = new RecordingShellRouter(current);
    NotificationHandler.onNotificationClicked(pushMessage(data), router);
    // The refresh comes first and happens even when no page opens, as for a program without a
    // target. It is found in `calls` but not among the `moves`.
    expect(router.calls[0]).toEqual({ op: 'refresh' });
    expect(router.moves).toEqual(moves);
  });
});

describe('NotificationHandler.onNotificationReceived', () => {
  it('only lights the chat mark for a support-chat message', async () => {
    const { bloc, setCounter } = setUp();
    const { reactions, log } = reactionsFor(bloc, true);
    setCounter(5);
    // The type is an ordinary one on purpose: the chat test comes first and ends the handling,
    // whatever the type is.
    NotificationHandler.onNotificationReceived(pushMessage({ type: 'wallet' }), reactions);
    await flush();
    expect(log).toEqual(['chat unread']);
    // Storage holds 5, so a 0 here means that no counter fetch was made.
    expect(bloc.state.unreadNotificationsCounter).toBe(0);
  });

  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a wallet message', { type: 'wallet' }, true, ['user']],
    [
      'a program message',
      { type: 'loyalty_program', to_type: '9' },
      true,
      ['user', 'home', 'points_earned {"partner_id":"9"}'],
    ],
    // A guest has no profile to reload: the counter and the home still are.
    ["a guest's wallet message", { type: 'wallet' }, false, []],
    [
      "a guest's program message",
      { type: 'loyalty_program', to_type: '9' },
      false,
      ['home', 'points_earned {"partner_id":"9"}'],
    ],
  ])(
    'refreshes the counter, and a member the balance, for %s',
    async (_l, data, member, expected) => {
      const { bloc, setCounter } = setUp();
      const { reactions, log } = reactionsFor(bloc, false, member);
      setCounter(1);
      NotificationHandler.onNotificationReceived(pushMessage(data), reactions);
      await flush();
      // The exact list also fixes the order: the member's reload, then the home, then the points
      // event.
      expect(log).toEqual(expected);
      // The stored 1 has reached the bloc, for guests as well as members.
      expect(bloc.state.unreadNotificationsCounter).toBe(1);
    },
  );
});

describe('NotificationHandler.checkIfNotificationsReceivedWhileInBackground', () => {
  it('replays a background program message once, reading what the background wrote', async () => {
    const { bloc } = setUp();
    const { reactions, log } = reactionsFor(bloc);
    // Memory says 'false' and the device will say 'true'. Without the reload, the handler would
    // read 'false' and return before replaying anything.
    const store = new FakePreferencesStore({ notifications_received_while_in_background: 'false' });
    const preferences = new SharedPreferencesRepoImpl(store);
    // The background context's own store objects wrote these to the device.
    store.device.set('notifications_received_while_in_background', 'true');
    store.device.set('last_notification_received_while_in_background_type', 'loyalty_program');
    store.device.set('unread_notifications_counter', '1');

    await NotificationHandler.checkIfNotificationsReceivedWhileInBackground(
      preferences,
      () => true,
      reactions,
    );
    // The log is shared by both runs, so a second replay would double its three entries.
    store.device.clear();
    await NotificationHandler.checkIfNotificationsReceivedWhileInBackground(
      preferences,
      () => true,
      reactions,
    );

    // The points event has no partner because the replayed message is rebuilt from the stored type
    // alone, without a `to_type`.
    expect(log).toEqual(['user', 'home', 'points_earned {}']);
    expect(store.getString('notifications_received_while_in_background')).toBe('false');
    // The counter was set only on the device, so finding it in the store shows that the reload
    // covers its key too.
    expect(store.getString('unread_notifications_counter')).toBe('1');
  });

  it('does not react once the root view is gone, and still clears the mark', async () => {
    const { reactions, log } = reactionsFor(setUp().bloc);
    const store = new FakePreferencesStore();
    store.device.set('notifications_received_while_in_background', 'true');
    // The mounted check guards only the reaction. The mark is written back to 'false' after it
    // either way, so this message is not kept for a later root view.
    await NotificationHandler.checkIfNotificationsReceivedWhileInBackground(
      new SharedPreferencesRepoImpl(store),
      () => false,
      reactions,
    );
    expect(log).toEqual([]);
    expect(store.getString('notifications_received_while_in_background')).toBe('false');
  });
});
