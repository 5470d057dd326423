/*
 * Drives the manager's full interceptor chain against a recording transport and compares what
 * would go out on the wire: address, header names and values, body or form, and the signature.
 * Delegate values and scripted files are set up before the call, and transport.last then shows the
 * request as the adapter received it. A second group makes a step fail before sending and checks
 * that nothing is recorded and the caller gets UnexpectedException. Others cover the set-up order,
 * the single shared instance, and keeping secrets out of the developer log.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import { UnexpectedException } from '@/core/errors';

import { MemoryCacheStore } from './cache/memory_cache_store';
import { setDeveloperLogSink } from './developer_log';
import { NetworkManager } from './network_manager';
import { RequestType } from './request_type';
import { RouteConfig, type RouteConfigInit } from './route_config';
import { RecordingAdapter } from './testing/recording_adapter';
import { createTestNetwork } from './testing/test_network_manager';

const base = getBuildSettings().backendBaseUrl;
/**
 * Takes a path in place of the full address, so each case names just the part that is signed and
 * the base comes from the build settings.
 */
const route = (init: Omit<RouteConfigInit, 'url'> & { path: string }) =>
  new RouteConfig({ ...init, url: base + init.path });

/**
 * Headers that steer the client's own steps and must not leave the device. They are in lower case
 * because the transport step lowers every header name before sending. The signature marker is not
 * among them, since signed calls do send it.
 */
const MARKERS = ['istokenrequired', 'islanguagerequired', 'iscountrycoderequired', 'force-refresh'];

let logLines: string[];
beforeEach(() => {
  logLines = [];
  // Keeps the detail as well as the name and text, so that a secret hidden in the logged detail
  // would be caught by the last test.
  setDeveloperLogSink((text, name, detail) => logLines.push(`${name} ${text} ${detail}`));
});
afterEach(() => setDeveloperLogSink(undefined));

describe('NetworkManager on the wire', () => {
  it('sends a signed POST with the language, token and country headers', async () => {
    const { manager, transport, auth, country, locale } = createTestNetwork();
    auth.token = 'stored-token-1';
    country.countryId = '966';
    locale.locale = 'en';

    await manager.request(
      route({
        path: '/api/v1/retailer',
        requestType: RequestType.post,
        body: { retailer_id: 15 },
        isCountryCodeRequired: true,
        idempotencyKey: 'key-1',
      }),
    );

    const sent = transport.last;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${base}/api/v1/retailer`);
    // The token goes out exactly as stored, with no scheme word in front. The match is partial, so
    // further headers may be present.
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'en',
      authorization: 'stored-token-1',
      'country-id': '966',
      issignaturecoderequired: 'true',
      'idempotency-key': 'key-1',
    });
    for (const marker of MARKERS) expect(sent.headers).not.toHaveProperty(marker);
    // Signed over POST+/api/v1/retailer+retailer_id=15, the signature as the last entry.
    expect(sent.body).toEqual({
      retailer_id: 15,
      signature: 'a7b066d314a1eddf779bb0c120ec4d1f1a881f2343c2693e8897b054c187eaa1',
    });
    // toEqual ignores the order of keys, so the signature's place at the end needs a check of its
    // own.
    expect(Object.keys(sent.body as object).pop()).toBe('signature');
  });

  // Two orders meet here: the signed text sorts the entries, ids before page, while the query
  // keeps the body's order, page before ids. The list is signed as [3,4] and sent as the encoded
  // form of that same text.
  it('sends a GET without a body: the signed entries go in the query, signature last', async () => {
    const { manager, transport } = createTestNetwork();

    await manager.request(
      route({
        path: '/api/v1/retailers',
        requestType: RequestType.get,
        body: { page: 2, ids: [3, 4] },
      }),
    );

    const sent = transport.last;
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    // Signed over GET+/api/v1/retailers+ids=[3,4]+page=2: the query is not part of the text.
    expect(sent.url).toBe(
      `${base}/api/v1/retailers?page=2&ids=%5B3%2C4%5D` +
        '&signature=d99d4a7b3ae0a78e894719df3fb2d56761463b05fee9e0616f78651b33a50baf',
    );
  });

  // With no body the signature is the only entry. The GET carries it in the query and the DELETE
  // in a JSON body, since only a GET has its body moved.
  it('signs a GET or DELETE that has no body at all', async () => {
    const { manager, transport } = createTestNetwork();

    await manager.request(route({ path: '/api/v1/countries', requestType: RequestType.get }));
    expect(transport.last.url).toBe(
      `${base}/api/v1/countries?signature=70c090777618309bffaf446284086976750934c1debecbd4ed667df2c51bcb11`,
    );

    await manager.request(route({ path: '/api/v1/cards/9', requestType: RequestType.delete }));
    expect(transport.last.body).toEqual({
      signature: 'ae3936c62f61e6cf70d2262e15a363abfe2e1b96803927bb9849f8dc81e2a707',
    });
  });

  it('replaces a signature already in the body and sends absent values as null', async () => {
    const { manager, transport } = createTestNetwork();

    // The stale signature must not enter the signed text. The sort puts capitals first, so A
    // precedes b there although the sent body keeps b before A, and the undefined entry is both
    // signed and sent as null.
    await manager.request(
      route({
        path: '/api/v1/profile',
        requestType: RequestType.post,
        body: { signature: 'stale', b: 'x', A: 1, gone: undefined },
      }),
    );

    // Signed over POST+/api/v1/profile+A=1+b=x+gone=null.
    expect(transport.last.body).toEqual({
      b: 'x',
      A: 1,
      gone: null,
      signature: '5b9ddaad75b11a0bc46cce68146b7fe1bef3cf1e652488151762885ba6a31a38',
    });
  });

  it('sends an unsigned call without a signature entry or the signature header', async () => {
    const { manager, transport, auth } = createTestNetwork();
    // A token is stored on purpose: the missing authorization header is then due to the route's
    // flag and not to an empty store.
    auth.token = 'stored-token-1';

    await manager.request(
      route({
        path: '/FortAPI/paymentApi',
        requestType: RequestType.post,
        body: { amount: '100' },
        isTokenRequired: false,
        isSignatureCodeRequired: false,
      }),
    );

    const sent = transport.last;
    expect(sent.body).toEqual({ amount: '100' });
    expect(sent.headers).not.toHaveProperty('issignaturecoderequired');
    expect(sent.headers).not.toHaveProperty('authorization');
    // This route never asked for the country, so the header is left out entirely instead of being
    // sent empty.
    expect(sent.headers).not.toHaveProperty('country-id');
    // The language marker is always on.
    expect(sent.headers['accept-language']).toBe('ar');
    for (const marker of MARKERS) expect(sent.headers).not.toHaveProperty(marker);
  });

  it('sends an empty Authorization header when no token is stored', async () => {
    const { manager, transport } = createTestNetwork();

    await manager.request(route({ path: '/api/v1/home', requestType: RequestType.post, body: {} }));

    // The header must be there with an empty value; a missing header would fail this check.
    // Compare the case without delegates, which sends the text "null".
    expect(transport.last.headers).toHaveProperty('authorization', '');
  });

  it('sends an upload as a multipart form: text fields signed, signature last, file not signed', async () => {
    // The map stands in for the device's files: a listed address can be read, any other fails.
    const { manager, transport } = createTestNetwork({
      files: { 'file:///photos/invoice.jpg': 'jpeg-bytes' },
    });

    await manager.request(
      route({
        path: '/api/v1/invoice/user/create',
        requestType: RequestType.upload,
        body: { program_id: 7 },
        file: { uri: 'file:///photos/invoice.jpg', name: 'invoice.jpg', type: 'image/jpeg' },
        fileKey: 'file',
      }),
    );

    const sent = transport.last;
    // The transport step deletes the content type for a form, so the header may be absent here;
    // the fallback keeps the check from running on undefined.
    expect(sent.method).toBe('POST');
    // The stack sets the multipart type with its boundary; ours must not stand in its way.
    expect(sent.headers['content-type'] ?? '').not.toContain('application/json');
    expect(sent.headers.issignaturecoderequired).toBe('true');
    // Signed over POST+/api/v1/invoice/user/create+program_id=7.
    expect(sent.form).toEqual([
      { name: 'program_id', value: '7' },
      {
        name: 'signature',
        value: '93da45aeff783a9bd6733ce3e6202073c0a3b052d13d7e35ac959e58d624230c',
      },
      { name: 'file', fileName: 'invoice.jpg', type: 'image/jpeg', text: 'jpeg-bytes' },
    ]);
  });

  it('without delegates leaves out the language and writes "null" for token and country', async () => {
    const transport = new RecordingAdapter();
    // Built directly instead of through createTestNetwork, so that no token, country or language
    // delegate is set.
    const manager = new NetworkManager({
      adapter: transport.adapter,
      openCacheStore: async () => new MemoryCacheStore(),
    });
    manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });

    await manager.request(
      route({
        path: '/api/v1/home',
        requestType: RequestType.post,
        body: {},
        isCountryCodeRequired: true,
      }),
    );

    const { headers } = transport.last;
    expect(headers).not.toHaveProperty('accept-language');
    // These are the four letters "null" as header text, not a missing value. The language is
    // treated differently: its header is dropped.
    expect(headers).toMatchObject({ authorization: 'null', 'country-id': 'null' });
  });

  it('adds the default headers after signing', async () => {
    const { manager, transport } = createTestNetwork({ defaultHeaders: { 'X-Client': 'mobile' } });

    await manager.request(route({ path: '/api/v1/home', requestType: RequestType.post, body: {} }));

    expect(transport.last.headers['x-client']).toBe('mobile');
  });
});

describe('NetworkManager failures before sending', () => {
  // The three rows stop at different places. The unreadable file, for one, is only noticed in the
  // transport step, when the form is put together after signing.
  it.each<[string, RouteConfigInit]>([
    [
      'an upload without a file',
      { url: `${base}/api/v1/invoice/user/create`, requestType: RequestType.upload, body: {} },
    ],
    [
      'an upload whose file cannot be read',
      {
        url: `${base}/api/v1/invoice/user/create`,
        requestType: RequestType.upload,
        file: { uri: 'file:///missing.jpg', name: 'missing.jpg', type: 'image/jpeg' },
      },
    ],
    [
      'a URL that is not absolute',
      { url: '/api/v1/home', requestType: RequestType.post, body: {} },
    ],
  ])('%s fails with UnexpectedException and sends nothing', async (_case, init) => {
    const { manager, transport } = createTestNetwork();

    await expect(manager.request(new RouteConfig(init))).rejects.toBeInstanceOf(
      UnexpectedException,
    );

    expect(transport.requests).toHaveLength(0);
    // Exactly one line: the request logs its failure, and the decoder has nothing to log because
    // no answer arrived.
    expect(logLines).toEqual([expect.stringMatching(/^NetworkError Request Error /)]);
  });

  it.each(['auth', 'country', 'locale'] as const)(
    'a failing %s delegate ends the call with UnexpectedException',
    async (which) => {
      const network = createTestNetwork();
      // A function rather than one ready promise, so the rejection only comes into being when the
      // client asks and is then handled by it.
      const failing = () => Promise.reject(new Error('storage unavailable'));
      if (which === 'auth') network.auth.failing = true;
      if (which === 'country') network.country.getCountryId = failing;
      if (which === 'locale') network.locale.getLocale = failing;

      await expect(
        network.manager.request(
          route({
            path: '/api/v1/home',
            requestType: RequestType.post,
            body: {},
            isCountryCodeRequired: true,
          }),
        ),
      ).rejects.toBeInstanceOf(UnexpectedException);
      expect(network.transport.requests).toHaveLength(0);
    },
  );

  it('a failing signing step ends the call with UnexpectedException', async () => {
    const transport = new RecordingAdapter();
    const manager = new NetworkManager({
      adapter: transport.adapter,
      openCacheStore: async () => new MemoryCacheStore(),
      hmacRepo: () => ({
        // Throws at once instead of returning a rejected promise; the caller must still see an
        // ordinary rejection.
        generateSignature: () => {
          throw new Error('no hashing here');
        },
        generateHmacInput: () => '',
        generateHmacSecret: () => '',
      }),
    });
    manager.configure({ hmacSecret: 'k', defaultHeaders: {} });

    await expect(
      manager.request(route({ path: '/api/v1/home', requestType: RequestType.post, body: {} })),
    ).rejects.toBeInstanceOf(UnexpectedException);
    expect(transport.requests).toHaveLength(0);
  });

  it('fails with UnexpectedException before configure has been called', async () => {
    const transport = new RecordingAdapter();
    const manager = new NetworkManager({ adapter: transport.adapter });

    // With no set-up under way there is nothing to wait for, so the call has to fail instead of
    // hanging. The next test covers a set-up that has started but not finished.
    await expect(
      manager.request(route({ path: '/api/v1/home', requestType: RequestType.post, body: {} })),
    ).rejects.toBeInstanceOf(UnexpectedException);
    expect(transport.requests).toHaveLength(0);
  });

  it('a request made while the set-up is still opening the store waits for it', async () => {
    const transport = new RecordingAdapter();
    let openStore!: () => void;
    // The promise runs its function at once, so openStore is assigned before anything below can
    // call it; the "!" on its declaration tells the type checker so.
    const storeOpened = new Promise<void>((resolve) => (openStore = resolve));
    const manager = new NetworkManager({
      adapter: transport.adapter,
      openCacheStore: async () => {
        await storeOpened;
        return new MemoryCacheStore();
      },
    });
    manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });

    // Not awaited here, because the call can't finish until the store is opened further down.
    const pending = manager.request(
      route({ path: '/api/v1/retailer', requestType: RequestType.post, body: { retailer_id: 15 } }),
    );
    // Leaves time for a request that did not wait to reach the transport, so that the empty record
    // below means something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(transport.requests).toHaveLength(0);

    openStore();
    // The empty object is the transport's answer when none was scripted, returned as it is because
    // no response type was given.
    await expect(pending).resolves.toEqual({});
    // Sent through the full chain once the set-up finished: signed.
    expect(transport.last.body).toMatchObject({
      signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });
});

it('is one process-wide instance', () => {
  expect(NetworkManager.instance).toBe(NetworkManager.instance);
});

it('never writes the token or the signature to the developer log', async () => {
  const { manager, auth } = createTestNetwork();
  auth.token = 'stored-token-secret-1';
  // Fails after signing (the file is unreadable), so the request options held both.
  await expect(
    manager.request(
      new RouteConfig({
        url: `${base}/api/v1/invoice/user/create`,
        requestType: RequestType.upload,
        body: { program_id: 1 },
        file: { uri: 'file:///missing.jpg', name: 'm.jpg', type: 'image/jpeg' },
      }),
    ),
  ).rejects.toBeInstanceOf(UnexpectedException);

  // Checked first: with an empty log the checks below would pass without proving anything.
  expect(logLines).toHaveLength(1);
  expect(logLines.join()).not.toContain('stored-token-secret-1');
  // A signature is 64 lower-case hex digits, so this catches one without knowing its value.
  expect(logLines.join()).not.toMatch(/[0-9a-f]{64}/);
  expect(logLines.join()).not.toContain(getBuildSettings().hmacSecretKey);
});
