import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { AppUnexpectedException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import { CurrentDeviceToken } from '@/data/datasources/remote/notifications/current_device_token';
import { StandInDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import type { LinkOpenRecord } from '@/data/platform/deep_links/deep_link_client';
import { StandInSupportChatClient } from '@/data/platform/support_chat/stand_in_support_chat_client';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import type { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { GenerateDynamicLinkUseCase } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case';
import { GenerateDynamicLinkParams } from '@/domain/usecases/deep_links/generate_dynamic_link_params';
import {
  FreshChatInitParams,
  InitFreshChatUseCase,
} from '@/domain/usecases/support_chat/init_fresh_chat_use_case';
import {
  FreshChatUserParams,
  SetFreshChatUserUseCase,
} from '@/domain/usecases/support_chat/set_fresh_chat_user_use_case';
import { ShowFreshChatUseCase } from '@/domain/usecases/support_chat/show_fresh_chat_use_case';

import { DynamicLinksRepositoryImpl } from './dynamic_links_repository_impl';
import { FreshChatRepositoryImpl } from './fresh_chat_repository_impl';

/**
 * A zero timer fires after the pending promise callbacks have run, so work begun by a client event
 * is finished before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The token is a static value, so without this reset one case's token would leak into the next.
afterEach(() => {
  CurrentDeviceToken.value = null;
});

describe('support chat', () => {
  // Returns the start as an unawaited promise, so a case can choose to await it or go straight on
  // to client events.
  function started(callback: () => void = () => undefined) {
    const client = new StandInSupportChatClient();
    const repository = new FreshChatRepositoryImpl(client);
    const result = new InitFreshChatUseCase(repository).call(new FreshChatInitParams(callback));
    return { client, repository, result };
  }

  it('starts with the configured chat, without credentials in what it keeps', async () => {
    const { client, result } = started();
    expect((await result).isOk()).toBe(true);
    // The recorder holds the domain and theme but not the app id or key, which is why the next
    // case needs a spy to see them.
    expect(client.recorder.callsOf('init')).toEqual([
      [{ domain: 'chat.test.invalid', themeName: 'FreshChatTheme.plist' }],
    ]);
  });

  it('starts with the chat credentials of the build and every option on', async () => {
    const client = new StandInSupportChatClient();
    const init = jest.spyOn(client, 'init');
    await new FreshChatRepositoryImpl(client).init(() => undefined);
    expect(init).toHaveBeenCalledWith({
      appId: TEST_BUILD_SETTINGS.freshChatAppId,
      appKey: TEST_BUILD_SETTINGS.freshChatAppKey,
      domain: TEST_BUILD_SETTINGS.freshChatDomain,
      responseExpectationEnabled: true,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      fileSelectionEnabled: true,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
      showNotificationBanneriOS: true,
      stringsBundle: null,
      themeName: 'FreshChatTheme.plist',
    });
  });

  // With 'push-1' set before the start, one `setPushToken` call is expected; with null, none.
  it.each([
    ['registered earlier in the run', 'push-1', true],
    ['not yet registered', null, false],
  ])('hands over the push token only when it was %s', async (_label, token, registered) => {
    // Has to be set before `started()`, because the start is what reads the token.
    CurrentDeviceToken.value = token;
    const { client, result } = started();
    await result;
    // A registration after the start does not reach the chat either.
    CurrentDeviceToken.value = 'push-later';
    expect(client.pushTokenRegistered).toBe(registered);
    expect(client.recorder.count('setPushToken')).toBe(registered ? 1 : 0);
  });

  // The callback counts events, not messages: 0 unread gives no call, 3 unread gives the first and
  // one more message the second, so the total is 2 and not 4.
  it('calls back once per count event with unread messages, never for none', async () => {
    let calls = 0;
    const { client } = started(() => calls++);
    client.setUnread(0);
    // Settling after each event keeps them apart, so every step is judged on its own.
    await settle();
    expect(calls).toBe(0);
    client.setUnread(3);
    await settle();
    client.receiveMessages(1);
    await settle();
    expect(calls).toBe(2);
  });

  it('counts an unread answer without a number as none', async () => {
    let calls = 0;
    const { client } = started(() => calls++);
    // The text '3' looks like a count but is not a number. The event itself is real, so a silent
    // callback shows that the value was rejected rather than that nothing happened.
    jest.spyOn(client, 'getUnreadCount').mockResolvedValue({ count: '3' });
    client.setUnread(3);
    await settle();
    expect(calls).toBe(0);
  });

  it('answers an unexpected error when the chat cannot start', async () => {
    const client = new StandInSupportChatClient();
    client.recorder.failNext('init');
    const result = await new FreshChatRepositoryImpl(client).init(() => undefined);
    // `toBe` checks for the very same shared instance, not merely an equal error.
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });

  // `iso` holds the dialling code here, which the chat expects with a plus sign: '966' becomes
  // '+966'. The two-letter `isoCode` does not appear in the expected values.
  const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });

  // The second row fixes the gaps: a missing e-mail, phone or dialling code is sent as null, while
  // a missing country leaves its property out altogether. `siteId` is set in both rows.
  it.each([
    [
      'a member with everything',
      new UserEntity({
        name: 'Layla',
        email: 'l@example.com',
        phone: '966500000001',
        country: saudi,
      }),
      {
        firstName: 'Layla',
        email: 'l@example.com',
        phoneCountryCode: '+966',
        phone: '966500000001',
      },
      { siteId: 'Quarvel', country: 'Saudi Arabia' },
    ],
    [
      'a member without phone, e-mail, name or country',
      new UserEntity({}),
      { firstName: '', email: null, phoneCountryCode: null, phone: null },
      { siteId: 'Quarvel' },
    ],
  ])('tells the chat about %s', async (_label, profile, user, properties) => {
    const { client, repository } = started();
    await new SetFreshChatUserUseCase(repository).call(new FreshChatUserParams(profile));
    // On the first call for a member there is no restore id yet, so null is expected next to the
    // row's own fields.
    expect(client.user).toEqual({ restoreId: null, ...user });
    expect(Object.fromEntries(client.userProperties)).toEqual(properties);
  });

  // Two calls are needed: the first is sent without an id, as the case above shows, and the second
  // has to carry the one the chat gave out in between.
  it('keeps the restore id the chat gave the member', async () => {
    const { client, repository } = started();
    await repository.setUserInfo(new UserEntity({ name: 'A' }));
    await repository.setUserInfo(new UserEntity({ name: 'B' }));
    expect(client.user?.restoreId).toBe('stand-in-restore-1');
  });

  it('opens the conversations of the one topic', async () => {
    const { client, repository } = started();
    const result = await new ShowFreshChatUseCase(repository).call(NoParams.instance);
    expect(result.isOk()).toBe(true);
    // The tag and the title are both 'one', and exactly one call is expected.
    expect(client.recorder.callsOf('showConversations')).toEqual([
      [{ tags: ['one'], title: 'one' }],
    ]);
  });
});

describe('deep links', () => {
  // Collects links and errors in separate lists, so a case can tell a record that was ignored
  // (both empty) from one that was reported.
  function listening() {
    const client = new StandInDeepLinkClient();
    // The link domain is passed as a function; its value becomes the host of the links built
    // below.
    const repository = new DynamicLinksRepositoryImpl(client, () => 'links.example');
    const links: DynamicLinkEntity[] = [];
    const errors: unknown[] = [];
    const stop = repository.onReceiveDynamicLink(
      (link) => links.push(link),
      (error) => errors.push(error),
    );
    return { client, repository, links, errors, stop };
  }

  // The slashes of the route have to stay readable: '/retailerDetails/12' must not turn into
  // '%2FretailerDetails%2F12'.
  it('builds share links with the route as it is', async () => {
    const { repository } = listening();
    const link = await new GenerateDynamicLinkUseCase(repository).call(
      new GenerateDynamicLinkParams('/retailerDetails/12'),
    );
    expect(link._unsafeUnwrap()).toBe('https://links.example/?route=/retailerDetails/12');
  });

  // The last element is the expected outcome: a text is the route delivered, null means a link is
  // delivered without a route, and 'none' means no link is delivered at all.
  type Case = [string, LinkOpenRecord, string | null | 'none'];
  // The click flag has to be the boolean true; the text 'true' is ignored like a plain app open.
  // Among real clicks, the `route` parameter of the referring link comes first, then
  // `$deeplink_path`, then null.
  const cases: Case[] = [
    ['a plain app open', { '+clicked_branch_link': false }, 'none'],
    ['a record without the click flag', { '~referring_link': 'https://l.example/a' }, 'none'],
    [
      'a click flag that is not true',
      { '+clicked_branch_link': 'true', '~referring_link': 'https://l.example/' },
      'none',
    ],
    [
      'a route parameter, which wins over the path',
      {
        '+clicked_branch_link': true,
        '~referring_link': 'https://links.example/?route=/home/wallet',
        $deeplink_path: '/home/offers',
      },
      '/home/wallet',
    ],
    [
      'only a deep-link path',
      {
        '+clicked_branch_link': true,
        '~referring_link': 'https://links.example/x',
        $deeplink_path: '/home/offers',
      },
      '/home/offers',
    ],
    [
      'neither',
      { '+clicked_branch_link': true, '~referring_link': 'https://links.example/x' },
      null,
    ],
    [
      'a referring link that does not parse',
      { '+clicked_branch_link': true, '~referring_link': 'not a link' },
      'none',
    ],
  ];

  it.each(cases)('%s', (_label, record, route) => {
    const { client, links, errors } = listening();
    // Delivery is synchronous, so the expectations can follow without settling.
    client.openLink(record);
    // Checked for ignored records as well: a referring link that does not parse is dropped without
    // an error.
    expect(errors).toEqual([]);
    if (route === 'none') {
      expect(links).toEqual([]);
    } else {
      // The referring link has to arrive unchanged, with the chosen route as its `parameters`.
      expect(links.map((l) => [l.link, l.parameters])).toEqual([
        [record['~referring_link'], route],
      ]);
    }
  });

  // A value of the wrong type is an error, unlike the unparsable text above, which is dropped
  // quietly. The click flag is true in every row, so the faulty field alone decides the outcome.
  it.each([
    ['a referring link that is not a text', { '+clicked_branch_link': true, '~referring_link': 5 }],
    ['a missing referring link', { '+clicked_branch_link': true }],
    [
      'a deep-link path that is not a text',
      {
        '+clicked_branch_link': true,
        '~referring_link': 'https://links.example/x',
        $deeplink_path: 3,
      },
    ],
  ])('reports %s as a stream error and keeps listening', (_label, record) => {
    const { client, links, errors } = listening();
    client.openLink(record);
    // A good link after the bad record shows that the subscription survived the error.
    client.openLink({
      '+clicked_branch_link': true,
      '~referring_link': 'https://links.example/?route=/a',
    });
    // One error from the first record and one link, '/a', from the second.
    expect(errors).toHaveLength(1);
    expect(links.map((l) => l.parameters)).toEqual(['/a']);
  });

  // The order matters: the failure comes before `stop()` and has to be heard, the link comes after
  // it and must not be.
  it('passes the service stream errors on, and stops on unsubscribe', () => {
    const { client, links, errors, stop } = listening();
    client.fail(new Error('stream down'));
    stop();
    client.openLink({
      '+clicked_branch_link': true,
      '~referring_link': 'https://links.example/?route=/a',
    });
    // One error, no links, and no listener left on the client, so unsubscribing also releases the
    // client's side.
    expect([errors.length, links.length, client.listenerCount]).toEqual([1, 0, 0]);
  });
});
