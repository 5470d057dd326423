/*
 * Renders the contact page with real blocs over fake use cases and checks what its rows show and
 * do. The setup helper returns two arrays which the fakes fill, one with launched URLs and one
 * with chat openings, so a test presses a row and then reads them. The member is a guest
 * throughout, and a marker text takes the place of the login sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { AuthenticationStatus } from '@/core/enums';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { HasUnreadMessagesUpdated } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_event';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { ContactUsPage } from './contact_us_page';

/**
 * Overrides the two support contacts with the values the loaded case looks for on screen.
 */
const configured = new RemoteConfigEntity({
  ...RemoteConfigEntity.withDefaultValue(),
  supportPhone: '+966511112222',
  supportEmail: 'help@config.test',
});

/**
 * Both flags are off by default. Without `loaded` no fetch event is sent, so the page has to fall
 * back to the build's contacts.
 */
async function setUp({ loaded = false, unread = false } = {}) {
  const launched: string[] = [];
  const chat: string[] = [];
  const remoteConfig = new RemoteConfigBloc({ call: async () => ok(configured) });
  // Of the three use cases the last one alone records, so `chat` stays empty unless the bloc asks
  // for the chat to be shown.
  const freshChat = new FreshChatBloc(
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    { call: async () => (chat.push('shown'), ok(undefined)) },
  );
  const urlLauncher = new UrlLauncherBloc({
    call: async (params) => (launched.push(params.url), ok(undefined)),
  });
  if (loaded) remoteConfig.add(new RemoteConfigFetched());
  if (unread) freshChat.add(new HasUnreadMessagesUpdated(true));
  renderWithHolders(
    <MultiBlocProvider
      providers={[{ value: remoteConfig }, { value: freshChat }, { value: urlLauncher }]}
    >
      <ContactUsPage />
    </MultiBlocProvider>,
    {
      authentication: new StandInHolder({ status: AuthenticationStatus.unauthenticated }),
      user: new StandInHolder({ userProfile: null }),
      loginSheet: () => <Text testID="login-sheet">Sign in</Text>,
    },
  );
  // Flushes pending promises inside act, so a fetched configuration has reached the page before a
  // test queries it.
  await act(async () => {});
  // Guards the loaded case: after a failed fetch the page would show the build's contacts without
  // any other sign.
  if (loaded) expect(remoteConfig.state.status).toBe(BlocStatus.success);
  return { launched, chat };
}

describe('ContactUsPage', () => {
  it.each([
    [false, TEST_BUILD_SETTINGS.supportPhone, TEST_BUILD_SETTINGS.supportEmail],
    [true, '+966511112222', 'help@config.test'],
  ])('with the configuration loaded %s dials %s and writes to %s', async (loaded, phone, email) => {
    const { launched } = await setUp({ loaded });
    fireEvent.press(screen.getByText(phone));
    fireEvent.press(screen.getByText(email));
    await act(async () => {});
    expect(launched).toEqual([`tel:${phone}`, `mailto:${email}`]);
  });

  it('marks unread chat messages and asks a guest to sign in before chatting', async () => {
    const { chat } = await setUp({ unread: true });
    expect(screen.getByTestId('red-dot-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Instant chat'));
    await act(async () => {});
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    // The sign-in sheet comes instead of the chat, so the use case that shows it must not have
    // run.
    expect(chat).toEqual([]);
  });

  it('shows no red dot without unread messages', async () => {
    await setUp();
    expect(screen.queryByTestId('red-dot-badge')).toBeNull();
  });
});
