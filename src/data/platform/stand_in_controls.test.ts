import { setBuildSettingsForTesting, TEST_BUILD_SETTINGS } from '@/core/config/build_settings';

import { createDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { createPushMessagingService } from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import { createRemoteConfigClient } from '@/data/platform/remote_config/stand_in_remote_config_client';
import { exposeStandIn } from './stand_in_controls';

type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;
/**
 * A function, not a constant: the registry is dropped after each test and built anew by the next
 * `exposeStandIn`.
 */
const controls = () => globalThis.__quarvelStandIns as Controls;

afterEach(() => {
  globalThis.__quarvelStandIns = undefined;
  setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
});

describe('stand-in controls', () => {
  it('are published only when hosted services are served locally', () => {
    setBuildSettingsForTesting({ ...TEST_BUILD_SETTINGS, hostedServices: 'vendor' });
    exposeStandIn('x', { a: 1 });
    // `exposeStandIn` returns before it creates the registry, so the global stays undefined and
    // not an empty object.
    expect(globalThis.__quarvelStandIns).toBeUndefined();
    setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
    exposeStandIn('x', { a: 1 });
    expect(globalThis.__quarvelStandIns).toEqual({ x: { a: 1 } });
  });

  it('drive the push service: a message delivered from outside reaches the app', () => {
    const service = createPushMessagingService();
    const received: unknown[] = [];
    service.onMessage((message) => received.push(message.data));
    controls().pushMessaging!.deliverForeground!({
      messageId: null,
      data: { type: 'wallet' },
      notification: null,
    });
    controls().pushMessaging!.setRegistrationId!(null);
    expect(received).toEqual([{ type: 'wallet' }]);
    // The promise is returned so that Jest waits for the assertion.
    return expect(service.getToken()).resolves.toBeNull();
  });

  it('drive the deep-link service and the remote configuration', async () => {
    const links = createDeepLinkClient();
    const opened: unknown[] = [];
    links.listen(
      (record) => opened.push(record),
      () => undefined,
    );
    controls().deepLinks!.openLink!({ '+clicked_branch_link': true });
    expect(opened).toEqual([{ '+clicked_branch_link': true }]);

    const config = createRemoteConfigClient();
    controls().remoteConfig!.setServerValues!({ otp_timer: 90 });
    // Fails one fetch only: the first rejects, the second succeeds and brings the 90 set before
    // the failure.
    controls().remoteConfig!.failNextFetch!();
    await expect(config.fetchAndActivate()).rejects.toThrow();
    await config.fetchAndActivate();
    expect(config.getNumber('otp_timer')).toBe(90);
  });
});
