import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Pressable, Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider } from '@/lib/bloc';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { FreshChatBloc } from '../bloc/fresh_chat/fresh_chat_bloc';
import { useOnFreshChatOpened } from './fresh_chat_handler_mixin';

function ChatEntry() {
  const open = useOnFreshChatOpened();
  return (
    <Pressable testID="chat-entry" onPress={open}>
      <Text>Chat</Text>
    </Pressable>
  );
}

/**
 * Both recording stubs push into the one `shown` array: the details as a pair with the name, the
 * chat as a bare string.
 */
function setUp(status: AuthenticationStatus) {
  const shown: unknown[] = [];
  const bloc = new FreshChatBloc(
    { call: async () => ok(undefined) },
    { call: async (params) => (shown.push(['user', params.profile.name]), ok(undefined)) },
    { call: async () => (shown.push('chat'), ok(undefined)) },
  );
  renderWithHolders(
    <BlocProvider value={bloc}>
      <ChatEntry />
    </BlocProvider>,
    {
      authentication: new StandInHolder({ status }),
      user: new StandInHolder({ userProfile: new UserEntity({ id: '7', name: 'Sara' }) }),
      loginSheet: () => <Text testID="login-sheet">Sign in</Text>,
    },
  );
  return { shown };
}

/**
 * Gives the promises started by a press one timer turn to finish before the assertions read
 * `shown`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useOnFreshChatOpened', () => {
  it('opens the chat for a member, with their details', async () => {
    const { shown } = setUp(AuthenticationStatus.authenticated);
    fireEvent.press(screen.getByTestId('chat-entry'));
    await settle();
    expect(shown).toHaveLength(2);
    // The length rules out extras and the unordered match leaves the sequence of the two entries
    // open.
    expect(shown).toEqual(expect.arrayContaining([['user', 'Sara'], 'chat']));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  it('shows a guest the sign-in sheet instead', async () => {
    const { shown } = setUp(AuthenticationStatus.unauthenticated);
    fireEvent.press(screen.getByTestId('chat-entry'));
    await settle();
    expect(shown).toEqual([]);
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
  });
});
