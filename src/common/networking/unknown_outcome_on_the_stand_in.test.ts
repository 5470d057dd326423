import { getBuildSettings } from '@/core/config/build_settings';
import { ServerException, type NetworkException, type UnknownOutcome } from '@/core/errors';

import type { BaseNetworkDeserializable } from './base_network_deserializable';
import { MemoryCacheStore } from './cache/memory_cache_store';
import { NetworkManager } from './network_manager';
import { RequestType } from './request_type';
import { RouteConfig, type JsonMap } from './route_config';
import {
  FakeAuthDelegate,
  FakeCountryDelegate,
  FakeLocalizationDelegate,
} from './testing/fake_network_delegates';
import { nodeHttpAdapter } from './testing/node_http_adapter';
import { StandInProcess, type StandInScript } from './testing/stand_in_process';

// A seeded member with points to send, and another member to receive them.
const MEMBER = 5;
const TRANSFER = '/api/v1/points/transfer';

let standIn: StandInProcess;
beforeAll(async () => {
  standIn = await StandInProcess.start({
    signingKey: getBuildSettings().hmacSecretKey,
    loggerKey: getBuildSettings().remoteLoggerApiKey,
  });
}, 60_000);
afterAll(() => standIn?.stop());
beforeEach(() => standIn.reset());

/**
 * Throwing when the text is missing keeps an answer of another shape from passing as a completed
 * transfer.
 */
const Sent: BaseNetworkDeserializable<string> = {
  fromJson(json: JsonMap): string {
    if (typeof json['message'] !== 'string') throw new TypeError('no "message" text');
    return json['message'];
  },
};

/**
 * The token is issued by the running backend, so this works only after `beforeAll`. The limit of
 * 1,000 ms is shorter than the 1,500 ms delay in the last fault row, so the client gives up before
 * the answer comes.
 */
async function member(): Promise<NetworkManager> {
  const manager = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
    timeLimitMs: 1_000,
  });
  manager.configure({
    authDelegate: new FakeAuthDelegate(await standIn.issueToken(MEMBER)),
    countryDelegate: new FakeCountryDelegate('1'),
    localizationDelegate: new FakeLocalizationDelegate('en'),
    hmacSecret: getBuildSettings().hmacSecretKey,
    defaultHeaders: {},
  });
  return manager;
}

/**
 * Two calls with the same key and points describe the same transfer; another number of points
 * under a used key is a conflicting one.
 */
const transfer = (key: string, points = 100) =>
  new RouteConfig({
    url: standIn.base + TRANSFER,
    requestType: RequestType.post,
    body: { identifier: '966500000001', points_value: points },
    idempotencyKey: key,
  });

describe('a keyed write whose answer is lost after the backend carried it out', () => {
  it.each<[string, Omit<StandInScript, 'method' | 'path'>, UnknownOutcome]>([
    ['the connection reset', { commit: true, drop: true }, 'lost'],
    ['a 500', { commit: true, status: 500, body: { message: 'Server Error' } }, 'serverError'],
    ['a 502 HTML page', { commit: true, status: 502, html: '<h1>Bad gateway</h1>' }, 'serverError'],
    ['a 200 that is not JSON', { commit: true, status: 200, html: '<p>ok</p>' }, 'unreadable'],
    ['a 200 of null', { commit: true, status: 200, body: null }, 'unreadable'],
    ['the time limit', { commit: true, delayMs: 1_500 }, 'timeLimit'],
  ])('after %s is not confirmed, and its resend learns the truth', async (_c, fault, kind) => {
    const client = await member();
    const before = (await standIn.ledger(MEMBER)).balance;
    // The resend below expects the route's own answer, so this fault must not outlast the first
    // call.
    await standIn.script({ method: 'POST', path: TRANSFER, ...fault });

    // A request that succeeded by mistake would put its text here, and the check of
    // `unknownOutcome` would fail.
    const failure = (await client
      .request(transfer('k-1'), { responseType: Sent })
      .catch((error: unknown) => error)) as NetworkException;
    expect(failure.unknownOutcome).toBe(kind);
    // The client saw a failure, yet the default 100 points are gone.
    expect((await standIn.ledger(MEMBER)).balance).toBe(before - 100);

    await expect(client.request(transfer('k-1'), { responseType: Sent })).resolves.toEqual(
      expect.any(String),
    );
    // A resend treated as a new transfer would leave `before - 200` here.
    expect((await standIn.ledger(MEMBER)).balance).toBe(before - 100);
  });

  it('a refusal is definite, and the same key with another request is refused too', async () => {
    const client = await member();
    const halfPoint = await client
      .request(transfer('k-2', 50.5), { responseType: Sent })
      .catch((error: unknown) => error);
    expect(halfPoint).toBeInstanceOf(ServerException);
    // With no unknown outcome, a caller can take the refusal as final instead of resending to find
    // out.
    expect((halfPoint as ServerException).unknownOutcome).toBeUndefined();

    // This transfer has to succeed first: it ties "k-3" to 100 points, so asking for 200 under
    // that key is refused.
    await client.request(transfer('k-3'), { responseType: Sent });
    const reused = await client
      .request(transfer('k-3', 200), { responseType: Sent })
      .catch((error: unknown) => error);
    expect((reused as ServerException).messageText).toBe(
      'This idempotency key was used with another request',
    );
    expect((reused as ServerException).unknownOutcome).toBeUndefined();
  });
});
