import { getBuildSettings } from '@/core/config/build_settings';
import {
  NetworkException,
  NoInternetException,
  ServerException,
  UnexpectedException,
} from '@/core/errors';

import { MemoryCacheStore } from './cache/memory_cache_store';
import { NetworkManager } from './network_manager';
import { RequestType } from './request_type';
import { RouteConfig } from './route_config';
import type { ScriptedAnswer } from './testing/recording_adapter';
import { createTestNetwork } from './testing/test_network_manager';

const retailer = new RouteConfig({
  url: `${getBuildSettings().backendBaseUrl}/api/v1/retailer`,
  requestType: RequestType.post,
  body: { retailer_id: 15 },
});

async function failureOf(answer: ScriptedAnswer): Promise<unknown> {
  const { manager, transport } = createTestNetwork();
  transport.answer(answer);
  return manager.request(retailer).then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('typing failed calls', () => {
  it.each<[string, ScriptedAnswer, new () => NetworkException, string | undefined]>([
    ['no response at all', { networkFailure: true }, NoInternetException, undefined],
    [
      'a JSON error body with a message',
      { status: 500, body: { message: 'Server down' } },
      ServerException,
      'Server down',
    ],
    [
      'a 422 with an "email" field error',
      { status: 422, body: { errors: { email: ['Taken', 'Other'] } } },
      ServerException,
      'Taken',
    ],
    [
      'a 422 with a "name" field error',
      { status: 422, body: { errors: { name: ['Too short'] } } },
      ServerException,
      'Too short',
    ],
    [
      'field errors the app does not read',
      { status: 422, body: { errors: { phone: ['Bad'] } } },
      ServerException,
      undefined,
    ],
    [
      'a 403 with neither "errors" nor "message"',
      { status: 403, body: {} },
      ServerException,
      'Unknown server error',
    ],
    [
      'a 502 with an HTML text body',
      { status: 502, body: '<html>Bad gateway</html>' },
      UnexpectedException,
      undefined,
    ],
    [
      'an error status with an empty body',
      { status: 500, body: '' },
      UnexpectedException,
      undefined,
    ],
    [
      'an error body that is a JSON list',
      { status: 400, body: ['bad'] },
      UnexpectedException,
      undefined,
    ],
    [
      'a 3xx that is not followed',
      { status: 304, body: {} },
      ServerException,
      'Unknown server error',
    ],
  ])('%s', async (_case, answer, type, message) => {
    const error = await failureOf(answer);
    expect(error).toBeInstanceOf(type);
    expect((error as NetworkException).messageText).toBe(message);
  });
});

describe('the 401 path', () => {
  it.each([
    ['with a stored token', 'stored-token-1'],
    ['while signed out', ''],
  ])(
    '%s the call fails with the server message and the delegate hears of it once',
    async (_case, token) => {
      const { manager, transport, auth } = createTestNetwork();
      auth.token = token;
      transport.answer({ status: 401, body: { message: 'Unauthenticated.' } });

      const error = await manager.request(retailer).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ServerException);
      expect((error as ServerException).messageText).toBe('Unauthenticated.');
      expect(auth.refreshFailCalls).toBe(1);
      expect(transport.requests).toHaveLength(1);
    },
  );

  it('does not wait for the delegate, and a failing delegate does not change the outcome', async () => {
    const network = createTestNetwork();
    network.transport.answer({ status: 401, body: { message: 'Unauthenticated.' } });
    network.auth.onRefreshFail = () => new Promise<void>(() => undefined);
    await expect(network.manager.request(retailer)).rejects.toBeInstanceOf(ServerException);

    network.auth.onRefreshFail = () => Promise.reject(new Error('logout failed'));
    await expect(network.manager.request(retailer)).rejects.toBeInstanceOf(ServerException);
  });

  it.each([403, 500])('a %i does not reach the delegate', async (status) => {
    const { manager, transport, auth } = createTestNetwork();
    transport.answer({ status, body: { message: 'No' } });
    await expect(manager.request(retailer)).rejects.toBeInstanceOf(ServerException);
    expect(auth.refreshFailCalls).toBe(0);
  });
});

describe('a response that cannot be passed on', () => {
  it('fails the call with the text "Response is invalid"', async () => {
    // A stack whose answer is not a response at all (no status).
    const manager = new NetworkManager({
      adapter: async (config) => ({ data: {}, headers: {}, config }) as never,
      openCacheStore: async () => new MemoryCacheStore(),
    });
    manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });

    await expect(manager.request(retailer)).rejects.toBe('Response is invalid');
  });
});
