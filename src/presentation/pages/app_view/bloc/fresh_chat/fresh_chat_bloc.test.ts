import { AuthenticationStatus } from '@/core/enums';
import { StandInSupportChatClient } from '@/data/platform/support_chat/stand_in_support_chat_client';
import { FreshChatRepositoryImpl } from '@/data/repositories/fresh_chat_repository_impl';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { InitFreshChatUseCase } from '@/domain/usecases/support_chat/init_fresh_chat_use_case';
import { SetFreshChatUserUseCase } from '@/domain/usecases/support_chat/set_fresh_chat_user_use_case';
import { ShowFreshChatUseCase } from '@/domain/usecases/support_chat/show_fresh_chat_use_case';

import { onFreshChatOpened } from '../../handlers/fresh_chat_handler_mixin';
import { FreshChatBloc } from './fresh_chat_bloc';
import { FreshChatInitialized, HasUnreadMessagesUpdated } from './fresh_chat_event';
import type { FreshChatState } from './fresh_chat_state';

const member = new UserEntity({
  id: '7',
  name: 'Sara',
  email: 'sara@example.com',
  phone: '966501234567',
  country: new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' }),
});

/**
 * Subscribes before the start event, so seen would also catch a state emitted during the start.
 * The start is awaited because it hands the client the callback that later reports unread
 * messages.
 */
async function setUp() {
  const client = new StandInSupportChatClient();
  const repository = new FreshChatRepositoryImpl(client);
  const bloc = new FreshChatBloc(
    new InitFreshChatUseCase(repository),
    new SetFreshChatUserUseCase(repository),
    new ShowFreshChatUseCase(repository),
  );
  const seen: FreshChatState[] = [];
  bloc.subscribe((state) => seen.push(state));
  bloc.add(new FreshChatInitialized());
  await settle();
  return { client, bloc, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so awaited use case calls on the
 * fakes finish first. setUp may use this constant although it stands above it, since setUp runs
 * only once the tests do.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the chat through the app's handler, not by adding bloc events, and returns the mock so a
 * test can tell whether the sign-in sheet was asked for.
 */
function open(bloc: FreshChatBloc, status: AuthenticationStatus, profile: UserEntity | null) {
  const showLoginSheet = jest.fn();
  onFreshChatOpened({ authenticationStatus: status, profile, freshChat: bloc, showLoginSheet });
  return showLoginSheet;
}

describe('FreshChatBloc and its opening', () => {
  it('marks unread support messages, and opening the chat clears the mark', async () => {
    const { client, bloc } = await setUp();
    expect(client.initialised).toBe(true);
    // The state holds a yes or no, not a number, so two messages give the same mark as one.
    client.receiveMessages(2);
    await settle();
    expect(bloc.state.hasUnread).toBe(true);
    const sheet = open(bloc, AuthenticationStatus.authenticated, member);
    await settle();
    expect(sheet).not.toHaveBeenCalled();
    expect(client.open).toBe(true);
    expect(client.user).toMatchObject({ firstName: 'Sara', email: 'sara@example.com' });
    expect(bloc.state.hasUnread).toBe(false);
  });

  it.each([
    AuthenticationStatus.unauthenticated,
    AuthenticationStatus.undetermined,
    AuthenticationStatus.profileIncomplete,
  ])('shows the sign-in sheet instead of the chat to a %s visitor', async (status) => {
    // The profile is given in all three cases, so it is the status alone that keeps the chat
    // closed and the user unset.
    const { client, bloc } = await setUp();
    const sheet = open(bloc, status, member);
    await settle();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(client.open).toBe(false);
    expect(client.user).toBeUndefined();
  });

  it('opens the chat for a member whose profile is not loaded, without a user', async () => {
    const { client, bloc } = await setUp();
    open(bloc, AuthenticationStatus.authenticated, null);
    await settle();
    expect(client.open).toBe(true);
    expect(client.user).toBeUndefined();
  });

  it('turns the mark off when the member becomes a guest', async () => {
    const { client, bloc } = await setUp();
    client.receiveMessages(1);
    await settle();
    // The event is added directly; this covers the bloc's answer to it, not the sign-out itself.
    bloc.add(new HasUnreadMessagesUpdated(false));
    await settle();
    expect(bloc.state.hasUnread).toBe(false);
  });

  it('passes on every emission, even with the same mark', async () => {
    const { client, bloc, seen } = await setUp();
    client.receiveMessages(1);
    client.receiveMessages(1);
    await settle();
    bloc.add(new HasUnreadMessagesUpdated(true));
    await settle();
    // Two messages and one event give three entries. If states were compared by value, only the
    // first change from false to true would show.
    expect(seen.map((s) => s.hasUnread)).toEqual([true, true, true]);
  });
});
