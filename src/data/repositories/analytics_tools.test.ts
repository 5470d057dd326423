/*
 * Checks how analytics events travel from the use cases to the tools, and what each tool then
 * passes to its service client. The first group uses recording tools to pin the fan-out:
 * environment label, null filtering, separate copies and independence from a tool's outcome. The
 * later groups run the real tools over recording clients and compare the calls in order. The use
 * cases don't wait for the tools, so some tests yield to the event loop before they look at a
 * client.
 */
import type { AnalyticsMap, BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { Environments } from '@/core/environments';
import { StandInAnalyticsClient } from '@/data/platform/analytics/stand_in_analytics_client';
import { StandInDeepLinkClient } from '@/data/platform/deep_links/stand_in_deep_link_client';
import { StandInEngagementClient } from '@/data/platform/engagement/stand_in_engagement_client';
import { StandInPushMessagingService } from '@/data/platform/push_messaging/stand_in_push_messaging_service';
import {
  LogAnalyticsEventUseCase,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import {
  LogScreenViewEventUseCase,
  ScreenViewEventParams,
} from '@/domain/usecases/analytics/log_screen_view_event_use_case';
import {
  AnalyticsUserParams,
  SetAnalyticsUserUseCase,
} from '@/domain/usecases/analytics/set_analytics_user_use_case';
import {
  UpdateAnalyticsLocationParams,
  UpdateAnalyticsLocationUseCase,
} from '@/domain/usecases/analytics/update_analytics_location_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';

import { BranchAnalyticsRepositoryImpl } from './branch_analytics_repository_impl';
import { CleverTapRepositoryImpl } from './clever_tap_repository_impl';
import { FirebaseAnalyticsRepositoryImpl } from './firebase_analytics_repository_impl';

/** A tool that records what it was given and can fail or never finish. */
class RecordingTool implements BaseAnalyticsTool {
  /**
   * Holds the parameters by reference as received, so a test can compare both their content and
   * their identity between tools.
   */
  readonly events: [string, AnalyticsMap | null | undefined][] = [];
  constructor(private readonly behaviour: 'ok' | 'rejects' | 'throws' | 'hangs' = 'ok') {}
  /**
   * The two failing kinds differ on purpose. `throws` fails synchronously inside the call, before
   * a promise exists, while `rejects` hands back a promise that fails later, so a caller that
   * handles only one of them is caught by the other.
   */
  private finish(): Promise<void> {
    if (this.behaviour === 'throws') throw new Error('thrown');
    if (this.behaviour === 'rejects') return Promise.reject(new Error('rejected'));
    if (this.behaviour === 'hangs') return new Promise(() => undefined);
    return Promise.resolve();
  }
  logEvent(name: string, parameters?: AnalyticsMap | null) {
    // Recorded before the outcome is decided, so even a call that throws or hangs leaves its
    // entry.
    this.events.push([name, parameters]);
    return this.finish();
  }
  logScreenViewEvent() {
    return this.finish();
  }
  setUser() {
    return this.finish();
  }
  updateUserProfile() {
    return this.finish();
  }
  setLocation() {
    return this.finish();
  }
  logout() {
    return this.finish();
  }
}

// The current environment is shared by all tests in the module, so a label chosen by one test must
// not carry over into the next.
afterEach(() => {
  Environments.current = Environments.development;
});

describe('event fan-out', () => {
  it.each([
    [Environments.production, 'PRODUCTION'],
    [Environments.staging, 'STAGING'],
    [Environments.development, 'DEVELOPMENT'],
  ])(
    'sends an event without parameters to every tool with only the label of %s',
    async (env, label) => {
      Environments.current = env;
      const tools = [new RecordingTool(), new RecordingTool()];
      await new LogAnalyticsEventUseCase(tools).call(new LogEventParams('sign_out'));
      expect(tools.map((t) => t.events)).toEqual([
        [['sign_out', { env: label }]],
        [['sign_out', { env: label }]],
      ]);
    },
  );

  it('drops null parameters for the tools but keeps them in the caller map', async () => {
    Environments.current = Environments.production;
    const tool = new RecordingTool();
    const map: Record<string, unknown> = { partner_id: '3', note: null };
    // The use case writes `env` into the caller's own map and filters nulls only for the tools.
    // The map therefore ends with three keys, `note` still null, while the tool sees two.
    await new LogAnalyticsEventUseCase([tool]).call(new LogEventParams('points_earned', map));
    expect(tool.events).toEqual([['points_earned', { partner_id: '3', env: 'PRODUCTION' }]]);
    expect(map).toEqual({ partner_id: '3', note: null, env: 'PRODUCTION' });
  });

  it("keeps the caller's own env, and gives each tool a copy of its own", async () => {
    const first = new RecordingTool();
    const second = new RecordingTool();
    await new LogAnalyticsEventUseCase([first, second]).call(
      new LogEventParams('e', { env: 'mine', n: 1 }),
    );
    expect(first.events[0]![1]).toEqual({ env: 'mine', n: 1 });
    // Equal content isn't enough here: with one shared object, a tool that changed its parameters
    // would change them for the next tool too.
    expect(first.events[0]![1]).not.toBe(second.events[0]![1]);
  });

  it('answers at once whatever the tools do', async () => {
    // The cast only satisfies the type checker; the four strings reach the constructor unchanged.
    // The tool that succeeds comes last, so its entry proves that the three before it didn't break
    // the loop.
    const tools = ['hangs', 'throws', 'rejects', 'ok'].map((b) => new RecordingTool(b as 'ok'));
    // Awaiting a tool inside the use case would make this line hang on the first one until the
    // test times out.
    const result = await new LogAnalyticsEventUseCase(tools).call(new LogEventParams('e'));
    expect(result.isOk()).toBe(true);
    expect(tools.map((t) => t.events.length)).toEqual([1, 1, 1, 1]);
  });

  it('filters a copy, leaving the params value as it was', () => {
    const params = new LogEventParams('e', { a: 1, b: null });
    expect(params.filteredParams).toEqual({ a: 1 });
    expect(params.parameters).toEqual({ a: 1, b: null });
  });
});

describe('the two enabled tools', () => {
  // Builds fresh clients for each test and returns them beside the tools that wrap them, so calls
  // go in through `list` and are read back from the clients' recorders.
  function tools() {
    const analytics = new StandInAnalyticsClient();
    const engagement = new StandInEngagementClient();
    const list = [
      new FirebaseAnalyticsRepositoryImpl(analytics),
      new CleverTapRepositoryImpl(new StandInPushMessagingService(), engagement),
    ];
    return { analytics, engagement, list };
  }

  it('sends a screen view to both', async () => {
    const { analytics, engagement, list } = tools();
    await new LogScreenViewEventUseCase(list).call(new ScreenViewEventParams('/home/main'));
    // Gives pending promise callbacks a turn, since the use case may resolve before the tools have
    // reached their clients.
    await Promise.resolve();
    expect(analytics.recorder.callsOf('logScreenView')).toEqual([['/home/main', null]]);
    expect(engagement.recorder.callsOf('recordScreenView')).toEqual([['/home/main']]);
  });

  it('sets the user id and every attribute, one at a time, as texts', async () => {
    const { analytics, list } = tools();
    await new SetAnalyticsUserUseCase(list).call(
      new AnalyticsUserParams({ id: '7', Phone: '+966500000001', verified: true, DOB: null }),
    );
    // The attributes are set one after another, each waiting for the one before, so a single
    // microtask turn may not cover them. A timer fires only after the whole promise chain has
    // drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The id appears twice, first as the user id and then as an ordinary property. Values become
    // text: `true` turns into "true", and a null `DOB` is sent as "null" instead of being dropped
    // as it is for event parameters.
    expect(analytics.recorder.calls.map((c) => [c.op, ...c.args])).toEqual([
      ['setUserId', '7'],
      ['setUserProperty', 'id', '7'],
      ['setUserProperty', 'Phone', '+966500000001'],
      ['setUserProperty', 'verified', 'true'],
      ['setUserProperty', 'DOB', 'null'],
    ]);
  });

  it('sets the user id "null" without an id, and stops at a failing property', async () => {
    const { analytics, list } = tools();
    analytics.recorder.failNext('setUserProperty');
    // Calls the analytics tool directly, so the test can await its work. With `name` failing,
    // `email` is never tried, which leaves a count of one, and the failure doesn't reach the
    // caller.
    await list[0]!.setUser({ name: 'Layla', email: 'l@example.com' });
    expect(analytics.userId).toBe('null');
    expect(analytics.recorder.count('setUserProperty')).toBe(1);
  });

  it('updates the profile like a sign-in on the analytics service', async () => {
    const { analytics, engagement, list } = tools();
    await new UpdateAnalyticsUserUseCase(list).call(new AnalyticsUserParams({ id: '7' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.userId).toBe('7');
    expect(engagement.recorder.callsOf('profileSet')).toEqual([[{ id: '7' }]]);
  });

  it('gives the location to the engagement service only, even when it fails there', async () => {
    const { analytics, engagement, list } = tools();
    // The recorder keeps the failed call as well, so the coordinates can still be checked below
    // while the use case reports success.
    engagement.recorder.failNext('setLocation');
    const result = await new UpdateAnalyticsLocationUseCase(list).call(
      new UpdateAnalyticsLocationParams(24.7, 46.6),
    );
    expect(result.isOk()).toBe(true);
    expect(analytics.recorder.calls).toEqual([]);
    expect(engagement.recorder.callsOf('setLocation')).toEqual([[24.7, 46.6]]);
  });

  it('swallows failures of the analytics service', async () => {
    const { analytics, list } = tools();
    analytics.recorder.failAlways('logEvent');
    await expect(list[0]!.logEvent('e', null)).resolves.toBeUndefined();
  });
});

describe('the deep-link service tool', () => {
  it('tracks custom and standard events with text custom data', async () => {
    const client = new StandInDeepLinkClient();
    const tool = new BranchAnalyticsRepositoryImpl(client);
    await tool.logEvent('offer_unlocked', { retailer_id: 12, online: false });
    await tool.logScreenViewEvent('/home/main');
    await tool.setUser({ id: 7, Name: 'Layla' });
    await tool.updateUserProfile({ id: 8 });
    await tool.logout();
    // The profile update with id 8 leaves no entry in this list. Signing in makes two calls, the
    // identity first and then a standard `LOGIN` event, and the numeric id 7 arrives as the text
    // "7" in both.
    expect(client.recorder.calls.map((c) => [c.op, ...c.args])).toEqual([
      [
        'trackEvent',
        {
          name: 'offer_unlocked',
          standard: false,
          customData: { retailer_id: '12', online: 'false' },
        },
      ],
      [
        'trackEvent',
        { name: 'VIEW_ITEM', standard: true, customData: { screen_name: '/home/main' } },
      ],
      ['setIdentity', '7'],
      ['trackEvent', { name: 'LOGIN', standard: true, customData: { id: '7', Name: 'Layla' } }],
      ['logout'],
    ]);
  });

  it('sets no identity without an id, and swallows failures', async () => {
    const client = new StandInDeepLinkClient();
    const tool = new BranchAnalyticsRepositoryImpl(client);
    // A null id skips the identity call here, whereas the analytics service tool sends the text
    // "null" in the same case.
    await tool.setUser({ id: null, Name: 'Layla' });
    expect(client.recorder.count('setIdentity')).toBe(0);
    client.recorder.failAlways('trackEvent');
    await expect(tool.logEvent('e')).resolves.toBeUndefined();
  });
});
