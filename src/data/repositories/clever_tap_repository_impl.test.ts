/*
 * Checks the engagement repository against a recording SDK client and a scripted push service. The
 * cases cover the forwarding of analytics calls, the order and failure handling of init, the
 * delivery of clicked links to the callback, and the link that launched the app. Each test builds
 * its own context with setUp, so recorded calls and scripted failures do not leak between cases.
 * Click tests must run init first, because that is where the repository registers its handlers
 * with the SDK.
 */
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';

import { StandInEngagementClient } from '@/data/platform/engagement/stand_in_engagement_client';
import { StandInPushMessagingService } from '@/data/platform/push_messaging/stand_in_push_messaging_service';

import { CleverTapRepositoryImpl } from './clever_tap_repository_impl';

/**
 * A zero timeout runs after the pending promise callbacks, so work the repository starts without
 * awaiting, such as the push-token hand-over, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh repository without calling init, so the recorder starts empty and no handlers are
 * registered yet.
 */
function setUp() {
  const sdk = new StandInEngagementClient();
  const push = new StandInPushMessagingService();
  const repository = new CleverTapRepositoryImpl(push, sdk);
  const links: DynamicLinkEntity[] = [];
  return {
    sdk,
    push,
    repository,
    links,
    // Setting the callback is left to the test, so that a click can be fired before it.
    listen: () => repository.setLinkCallback((l) => links.push(l)),
  };
}

describe('CleverTapRepositoryImpl analytics', () => {
  type Call = (r: CleverTapRepositoryImpl) => Promise<void>;

  it.each<[string, Call, string, unknown[]]>([
    [
      'an event without parameters',
      (r) => r.logEvent('opened', null),
      'recordEvent',
      ['opened', {}],
    ],
    [
      'an event with parameters',
      (r) => r.logEvent('opened', { a: 1 }),
      'recordEvent',
      ['opened', { a: 1 }],
    ],
    [
      'a screen view',
      (r) => r.logScreenViewEvent('/home/main'),
      'recordScreenView',
      ['/home/main'],
    ],
    ['a sign-in', (r) => r.setUser({ Identity: 'u1' }), 'onUserLogin', [{ Identity: 'u1' }]],
    ['a profile change', (r) => r.updateUserProfile({ Name: 'S' }), 'profileSet', [{ Name: 'S' }]],
    ['a location', (r) => r.setLocation(24.7, 46.6), 'setLocation', [24.7, 46.6]],
  ])('sends %s', async (_case, call, op, args) => {
    const { sdk, repository } = setUp();
    await call(repository);
    // Comparing the whole call list also proves that nothing else was sent. Null parameters arrive
    // at the SDK as an empty object.
    expect(sdk.recorder.calls).toEqual([{ op, args }]);
  });

  // Location is absent from this table because its failure is passed on, as the next test shows.
  it.each<[string, Call, 'recordEvent' | 'recordScreenView' | 'onUserLogin' | 'profileSet']>([
    ['an event', (r) => r.logEvent('e'), 'recordEvent'],
    ['a screen view', (r) => r.logScreenViewEvent('s'), 'recordScreenView'],
    ['a sign-in', (r) => r.setUser({}), 'onUserLogin'],
    ['a profile change', (r) => r.updateUserProfile({}), 'profileSet'],
  ])('drops a failure of %s', async (_case, call, op) => {
    const { sdk, repository } = setUp();
    sdk.recorder.failAlways(op);
    await expect(call(repository)).resolves.toBeUndefined();
  });

  it('lets a location failure reach the caller', async () => {
    const { sdk, repository } = setUp();
    sdk.recorder.failAlways('setLocation', new Error('no location'));
    await expect(repository.setLocation(1, 2)).rejects.toThrow('no location');
  });
});

describe('CleverTapRepositoryImpl.init', () => {
  it('sets the service up in order and hands over the push token', async () => {
    const { sdk, repository } = setUp();
    await repository.init();
    await flush();
    // The token request starts before setHandlers, but its answer arrives in a later promise
    // callback, so setPushToken is recorded last. The permission prompt appears here because the
    // client reports no grant by default.
    expect(sdk.recorder.calls.map((c) => c.op)).toEqual([
      'createNotificationChannel',
      'isPushPermissionGranted',
      'promptForPushPermission',
      'setDebugLevel',
      'initializeInbox',
      'resumeInAppNotifications',
      'enableDeviceNetworkInfoReporting',
      'setHandlers',
      'setPushToken',
    ]);
    expect(sdk.recorder.callsOf('createNotificationChannel')[0]).toEqual([
      {
        id: 'quarvel_clevertap',
        name: 'Offers & Promotions Notifications',
        description: 'Get notified about the latest offers and promotions',
        importance: 3,
        showBadge: true,
      },
    ]);
    expect(sdk.recorder.callsOf('setDebugLevel')).toEqual([[-1]]);
    expect(sdk.recorder.callsOf('enableDeviceNetworkInfoReporting')).toEqual([[true]]);
    expect(sdk.pushToken).toBe('stand-in-device-registration-1');
  });

  it('does not ask again for a permission already granted', async () => {
    const { sdk, repository } = setUp();
    sdk.permissionGranted = true;
    await repository.init();
    // The other steps still run; a grant skips just the prompt.
    expect(sdk.recorder.count('promptForPushPermission')).toBe(0);
  });

  it('does not wait for the permission answer', async () => {
    const { sdk, repository } = setUp();
    // This promise never settles, so init would hang here if it awaited the answer.
    sdk.promptForPushPermission = () => new Promise<boolean>(() => undefined);
    await expect(repository.init()).resolves.toBeUndefined();
    expect(sdk.handlersRegistered).toBe(true);
  });

  it('stops quietly at the first failing step', async () => {
    const { sdk, repository } = setUp();
    // The debug level comes after the channel and permission steps and before the inbox, so the
    // failure leaves the first part done and the rest untouched: no inbox, no handlers and no
    // token.
    sdk.recorder.failNext('setDebugLevel');
    await expect(repository.init()).resolves.toBeUndefined();
    await flush();
    expect(sdk.recorder.count('initializeInbox')).toBe(0);
    expect(sdk.handlersRegistered).toBe(false);
    expect(sdk.pushToken).toBeNull();
  });

  // A null token is skipped before the SDK is called, and a rejected request is swallowed. Neither
  // may stop init from registering the handlers.
  it.each<[string, (push: StandInPushMessagingService) => void]>([
    ['no token', (push) => push.setRegistrationId(null)],
    ['a failing token request', (push) => push.recorder.failAlways('getToken')],
  ])('sets no push token with %s', async (_case, script) => {
    const { sdk, push, repository } = setUp();
    script(push);
    await repository.init();
    await flush();
    expect(sdk.recorder.count('setPushToken')).toBe(0);
    expect(sdk.handlersRegistered).toBe(true);
  });

  it('drops a failing push-token hand-over', async () => {
    const { sdk, repository } = setUp();
    sdk.recorder.failAlways('setPushToken');
    await repository.init();
    await flush();
    // The recorder counts the failed attempt as well, so 1 means the hand-over was tried once and
    // not repeated.
    expect(sdk.recorder.count('setPushToken')).toBe(1);
  });
});

describe('CleverTapRepositoryImpl links', () => {
  // Runs init so that the SDK client holds the repository's handlers; without it the simulated
  // clicks would have nobody to reach.
  async function started() {
    const context = setUp();
    await context.repository.init();
    return context;
  }

  // The two click sources treat a missing link differently. A push click without one delivers
  // nothing, while an in-app button with a payload but no link delivers an entity whose route is
  // null. A null payload, and a message merely shown or dismissed, deliver nothing.
  it.each<[string, (sdk: StandInEngagementClient) => void, (string | null)[]]>([
    [
      'a push click with a link',
      (sdk) => sdk.clickPush({ deeplink: '/home/wallet' }),
      ['/home/wallet'],
    ],
    ['a push click without a link', (sdk) => sdk.clickPush({ title: 'x' }), []],
    [
      'an in-app button with a link',
      (sdk) => sdk.clickInAppButton({ deeplink: '/retailerDetails/15' }),
      ['/retailerDetails/15'],
    ],
    ['an in-app button without a link', (sdk) => sdk.clickInAppButton({ wzrk_c2a: 'ok' }), [null]],
    ['an in-app button without a payload', (sdk) => sdk.clickInAppButton(null), []],
    ['an in-app message shown', (sdk) => sdk.showInApp({ deeplink: '/x' }), []],
    ['an in-app message dismissed', (sdk) => sdk.dismissInApp({ deeplink: '/x' }), []],
  ])('delivers %s', async (_case, event, routes) => {
    const { sdk, links, listen } = await started();
    listen();
    event(sdk);
    expect(links.map((l) => l.parameters)).toEqual(routes);
    // The route travels in parameters; the link field stays null. For the cases that deliver
    // nothing this check passes on an empty list.
    expect(links.every((l) => l.link === null)).toBe(true);
  });

  // Clicks are not queued: the repository looks up the callback at the moment of the click, so the
  // early one is lost and a later callback does not replay it.
  it('drops clicks that come before the callback is set', async () => {
    const { sdk, links, listen } = await started();
    sdk.clickPush({ deeplink: '/early' });
    listen();
    sdk.clickPush({ deeplink: '/late' });
    expect(links.map((l) => l.parameters)).toEqual(['/late']);
  });

  it('survives a callback that throws', async () => {
    const { sdk, repository } = await started();
    repository.setLinkCallback(() => {
      throw new Error('receiver failed');
    });
    // The click runs the callback synchronously, so an uncaught error would surface right here in
    // the SDK's call.
    expect(() => sdk.clickPush({ deeplink: '/x' })).not.toThrow();
  });

  it('lets the SDK show a push-amplification payload, and drops its failure', async () => {
    const { sdk } = await started();
    sdk.receivePushAmplification({ wzrk_pn: true });
    await flush();
    // The calls made by init come first in the recorder, so just the last two are compared.
    // Processing has to precede creating the notification.
    expect(sdk.recorder.calls.slice(-2).map((c) => c.op)).toEqual([
      'processPushNotification',
      'createNotification',
    ]);
    sdk.recorder.failAlways('processPushNotification');
    expect(() => sdk.receivePushAmplification({ wzrk_pn: true })).not.toThrow();
    // The failure arrives asynchronously, so the test waits for it to be handled before ending.
    await flush();
  });
});

describe('CleverTapRepositoryImpl.getNotificationOpenedApp', () => {
  // Both the launch flag and a link are needed. The last case carries a link but was not launched
  // by a notification, so it answers null.
  it.each<[string, StandInEngagementClient['launchNotification'], DynamicLinkEntity | null]>([
    [
      'a launch with a link',
      { didLaunch: true, payload: { deeplink: '/home/wallet' } },
      new DynamicLinkEntity(null, '/home/wallet'),
    ],
    ['a launch without a link', { didLaunch: true, payload: { title: 't' } }, null],
    ['a launch without a payload', { didLaunch: true, payload: null }, null],
    ['no launch by a notification', { didLaunch: false, payload: { deeplink: '/x' } }, null],
  ])('answers %s', async (_case, launch, expected) => {
    const { sdk, repository } = setUp();
    sdk.launchNotification = launch;
    const link = await repository.getNotificationOpenedApp();
    if (expected === null) expect(link).toBeNull();
    else expect(link?.equals(expected)).toBe(true);
  });

  it('answers nothing when the SDK fails', async () => {
    const { sdk, repository } = setUp();
    sdk.recorder.failAlways('getAppLaunchNotification');
    // A failing lookup is indistinguishable from a normal start without a notification, so the
    // caller needs no error handling.
    await expect(repository.getNotificationOpenedApp()).resolves.toBeNull();
  });
});
