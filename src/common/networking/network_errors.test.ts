/*
 * Scripts failing answers on a test network and checks what the caller's promise rejects with: the
 * exception class, its message text and, for writes, whether the outcome on the server is unknown.
 * The helpers turn a rejection into a plain value so that tables of cases can compare it. Later
 * groups cover the 401 path, where the auth delegate is told without being waited for, and an
 * answer that is not a response at all. Each helper call builds its own network, so no scripted
 * answer or delegate state carries over between rows.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import {
  AppException,
  isOutcomeUnknown,
  NetworkException,
  NoInternetException,
  ServerException,
  UnexpectedException,
  type UnknownOutcome,
} from '@/core/errors';

import { MemoryCacheStore } from './cache/memory_cache_store';
import { NetworkManager } from './network_manager';
import { RequestType } from './request_type';
import { RouteConfig, type JsonMap } from './route_config';
import type { ScriptedAnswer } from './testing/recording_adapter';
import { createTestNetwork } from './testing/test_network_manager';

const retailer = new RouteConfig({
  url: `${getBuildSettings().backendBaseUrl}/api/v1/retailer`,
  requestType: RequestType.post,
  body: { retailer_id: 15 },
});

/**
 * Resolves with the error the call failed with. Both handlers go to one then, so the throw for a
 * call that succeeded is not caught by the second handler; it rejects the helper and fails the
 * test instead of being returned as the expected error.
 */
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
  // The last column is the exact messageText. The first text of a field error wins, so ['Taken',
  // 'Other'] gives 'Taken'. An "errors" map with only unread fields gives undefined, while
  // 'Unknown server error' stands in when the body has neither "errors" nor "message". Bodies that
  // are not JSON objects give UnexpectedException whatever their status.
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

/** A model that needs a text "message", as the success answers of writes carry. */
const SuccessShape = {
  empty: {
    // Strict about the type, so that a 200 carrying { message: 42 } fails in decoding and counts
    // as 'unreadable' for a write.
    fromJson(json: JsonMap): string {
      const message = json['message'];
      if (typeof message !== 'string') throw new TypeError('"message" is not a text');
      return message;
    },
  },
};

/**
 * Builds the same exception class again from its message text alone, which leaves the unknown
 * outcome behind. The result serves as the baseline for what the member would be shown without it.
 */
const withoutOutcome = (error: NetworkException): NetworkException =>
  new (error.constructor as new (messageText?: string) => NetworkException)(error.messageText);

describe('the outcome of a failed call', () => {
  // Same address and body for every kind; only the request type and the key differ. The key alone
  // turns a POST from a read into a write here.
  const call = (requestType: RequestType, idempotencyKey?: string) =>
    new RouteConfig({
      url: `${getBuildSettings().backendBaseUrl}/api/v1/points/transfer`,
      requestType,
      body: { points_value: 100 },
      idempotencyKey,
    });
  // Unlike failureOf, this passes a response type, so a 200 must also survive decoding and can
  // fail there.
  const failureFor = async (route: RouteConfig, answer: ScriptedAnswer) => {
    const { manager, transport } = createTestNetwork();
    transport.answer(answer);
    const error = await manager.request(route, { responseType: SuccessShape.empty }).then(
      () => {
        throw new Error('the call succeeded');
      },
      (failure: unknown) => failure,
    );
    return error as NetworkException;
  };
  // Writes: a keyed POST, and PUT, PATCH and DELETE; reads: GET and a plain POST.
  const kinds = [
    ['a keyed POST', call(RequestType.post, 'key-1'), true],
    ['a PUT', call(RequestType.put), true],
    ['a GET', call(RequestType.get), false],
    ['a plain POST', call(RequestType.post), false],
  ] as const;

  type Row = [
    string,
    ScriptedAnswer,
    new () => NetworkException,
    UnknownOutcome | undefined,
    UnknownOutcome | undefined,
  ];
  // The answer; the failure both kinds of call get; the outcome of a write, of a read.
  it.each<Row>([
    ['no answer at all', { networkFailure: true }, NoInternetException, 'lost', undefined],
    [
      'a connection reset',
      { networkFailure: true, code: 'ECONNRESET' },
      NoInternetException,
      'lost',
      undefined,
    ],
    [
      'a refused connection: never sent',
      { networkFailure: true, code: 'ECONNREFUSED' },
      NoInternetException,
      undefined,
      undefined,
    ],
    [
      'an unknown host: never sent',
      { networkFailure: true, code: 'ENOTFOUND' },
      NoInternetException,
      undefined,
      undefined,
    ],
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Server Error' } },
      ServerException,
      'serverError',
      undefined,
    ],
    [
      'a 502 with an HTML page',
      { status: 502, body: '<html>Bad gateway</html>' },
      UnexpectedException,
      'serverError',
      undefined,
    ],
    [
      'a 504 with no body',
      { status: 504, body: '' },
      UnexpectedException,
      'serverError',
      undefined,
    ],
    [
      'a 422 with a message: a refusal',
      { status: 422, body: { message: 'Not enough points' } },
      ServerException,
      undefined,
      undefined,
    ],
    [
      'a 404 with an HTML page: a refusal',
      { status: 404, body: '<html>Not found</html>' },
      UnexpectedException,
      undefined,
      undefined,
    ],
    [
      'a 200 that is not JSON',
      { body: '<html>ok</html>' },
      UnexpectedException,
      'unreadable',
      undefined,
    ],
    ['a 200 of null', { body: null }, UnexpectedException, 'unreadable', undefined],
    ['a 200 of a list', { body: [] }, UnexpectedException, 'unreadable', undefined],
    [
      'a 200 with the wrong types',
      { body: { message: 42 } },
      UnexpectedException,
      'unreadable',
      undefined,
    ],
  ])('%s', async (_case, answer, type, ofWrite, ofRead) => {
    // One row covers four calls. A 500 with a message gives ServerException for all of them, with
    // 'serverError' on the keyed POST and the PUT, and undefined on the GET and the plain POST.
    for (const [kind, route, isWrite] of kinds) {
      const outcome = isWrite ? ofWrite : ofRead;
      const error = await failureFor(route, answer);
      // The kind sits on both sides only so that a failed comparison names the call it belongs to.
      expect([kind, error]).toEqual([kind, expect.any(type)]);
      expect([kind, error.unknownOutcome]).toEqual([kind, outcome]);
      // What the member is shown stays what it always was; only the kind is added.
      const shown = AppException.fromException(error);
      const before = AppException.fromException(withoutOutcome(error));
      // The shown exception must carry the unknown outcome over from the network exception, and
      // must not report one where the table has undefined.
      expect(isOutcomeUnknown(shown)).toBe(outcome !== undefined);
      // Class, error key and English text are compared with the baseline, so adding an outcome
      // can't change the wording.
      expect(shown).toBeInstanceOf(before.constructor);
      expect([shown.errorKey, shown.getLocalizedMessage({ languageCode: 'en' })]).toEqual([
        before.errorKey,
        before.getLocalizedMessage({ languageCode: 'en' }),
      ]);
    }
  });
});

describe('the 401 path', () => {
  // The token makes no difference: a 401 while signed out is reported to the delegate just like
  // one with a stored token.
  it.each([
    ['with a stored token', 'stored-token-1'],
    ['while signed out', ''],
  ])(
    '%s the call fails with the server message and the delegate hears of it once',
    async (_case, token) => {
      const { manager, transport, auth } = createTestNetwork();
      auth.token = token;
      transport.answer({ status: 401, body: { message: 'Unauthenticated.' } });

      // If the call succeeded, this would hold the answer instead of an error, and the class check
      // below would fail.
      const error = await manager.request(retailer).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ServerException);
      expect((error as ServerException).messageText).toBe('Unauthenticated.');
      expect(auth.refreshFailCalls).toBe(1);
      // One recorded request means the call is not sent again after the 401.
      expect(transport.requests).toHaveLength(1);
    },
  );

  it('does not wait for the delegate, and a failing delegate does not change the outcome', async () => {
    const network = createTestNetwork();
    network.transport.answer({ status: 401, body: { message: 'Unauthenticated.' } });
    // A promise that never settles: if the call awaited the delegate, it would hang until the test
    // timed out.
    network.auth.onRefreshFail = () => new Promise<void>(() => undefined);
    await expect(network.manager.request(retailer)).rejects.toBeInstanceOf(ServerException);

    // The rejection has to be dropped by the client; the caller still gets the server's exception,
    // not 'logout failed'. No new answer is scripted, so this call relies on the 401 above still
    // being in force.
    network.auth.onRefreshFail = () => Promise.reject(new Error('logout failed'));
    await expect(network.manager.request(retailer)).rejects.toBeInstanceOf(ServerException);
  });

  // Only a 401 means the token was refused; other refusals and server errors must not trigger the
  // delegate's reaction.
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
      // The cast gets the incomplete answer past the type check. Without a status the client
      // cannot class it as success or failure.
      adapter: async (config) => ({ data: {}, headers: {}, config }) as never,
      openCacheStore: async () => new MemoryCacheStore(),
    });
    // Needed before the request: an unconfigured manager fails with UnexpectedException, which
    // would hide the case under test.
    manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });

    // The promise rejects with the bare text itself, not with an Error that carries it, hence toBe
    // on a string.
    await expect(manager.request(retailer)).rejects.toBe('Response is invalid');
  });
});
