import { getBuildSettings } from '@/core/config/build_settings';
import { ServerException } from '@/core/errors';

import { MemoryCacheStore } from './cache/memory_cache_store';
import { NetworkManager } from './network_manager';
import { RequestType } from './request_type';
import { RouteConfig, type RouteConfigInit } from './route_config';
import {
  FakeAuthDelegate,
  FakeCountryDelegate,
  FakeLocalizationDelegate,
} from './testing/fake_network_delegates';
import { MemoryFilePartReader } from './testing/memory_file_part_reader';
import { nodeHttpAdapter } from './testing/node_http_adapter';
import { StandInProcess } from './testing/stand_in_process';

// The stand-in checks every signed call with its own code; these are the app's requests.
let standIn: StandInProcess;

// The second argument gives this hook 60 seconds, because it waits for a child process to start.
beforeAll(async () => {
  standIn = await StandInProcess.start({
    signingKey: getBuildSettings().hmacSecretKey,
    loggerKey: getBuildSettings().remoteLoggerApiKey,
  });
}, 60_000);
// `standIn` is still undefined when the start failed; `?.` then keeps this hook from adding an
// error of its own.
afterAll(() => standIn?.stop());
// The tests read the first journal entry as their own, so entries of earlier tests must be gone.
beforeEach(() => standIn.reset());

/**
 * The signing key is the one thing that differs between callers. Each client gets a new cache
 * store, so it cannot be served an answer cached by an earlier test.
 */
function clientSigningWith(hmacSecret: string): NetworkManager {
  const manager = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
    filePartReader: new MemoryFilePartReader({ 'file:///photos/invoice.jpg': 'jpeg-bytes' }),
  });
  manager.configure({
    authDelegate: new FakeAuthDelegate(''),
    countryDelegate: new FakeCountryDelegate('966'),
    localizationDelegate: new FakeLocalizationDelegate('en'),
    hmacSecret,
    defaultHeaders: {},
  });
  return manager;
}

/**
 * The rows hold a path instead of a URL because this table is built before the backend has started
 * and its base address is known.
 */
const shapes: [string, Omit<RouteConfigInit, 'url'> & { path: string }][] = [
  [
    'a POST with a JSON body',
    {
      path: '/api/v1/retailer',
      requestType: RequestType.post,
      body: { retailer_id: 15, ids: [3, 4], name: 'نقاط', Zone: 'b', note: null, price: 12.5 },
      isCountryCodeRequired: true,
    },
  ],
  [
    'a GET with its entries in the query',
    {
      path: '/api/v1/retailers',
      requestType: RequestType.get,
      body: { page: 2, per_page: '8', ids: [3, 4], search: 'a+b=c & d' },
    },
  ],
  ['a GET without entries', { path: '/api/v1/countries', requestType: RequestType.get }],
  [
    'a DELETE with a body',
    { path: '/api/v1/favorites', requestType: RequestType.delete, body: { id: '9' } },
  ],
  [
    'a multipart upload',
    {
      path: '/api/v1/invoice/user/create',
      requestType: RequestType.upload,
      body: { program_id: 7, note: 'فاتورة' },
      file: { uri: 'file:///photos/invoice.jpg', name: 'invoice.jpg', type: 'image/jpeg' },
    },
  ],
];

describe('signed requests against the stand-in backend', () => {
  it.each(shapes)('%s passes its signature check', async (_case, { path, ...init }) => {
    // The method "*" lets one script serve the GET, POST, DELETE and upload rows alike.
    await standIn.script({ method: '*', path, status: 200, body: { accepted: true } });

    const answer = await clientSigningWith(getBuildSettings().hmacSecretKey).request(
      new RouteConfig({ ...init, url: standIn.base + path }),
    );

    expect(answer).toEqual({ accepted: true });
    const [entry] = await standIn.journal();
    expect(entry).toMatchObject({ path, status: 200 });
  });

  it.each(shapes)('%s signed with another key is refused', async (_case, { path, ...init }) => {
    // The rejection is turned into a value to inspect. If the request succeeded, its answer would
    // land in `failure` and fail the `instanceof` check.
    const failure = await clientSigningWith('another-key')
      .request(new RouteConfig({ ...init, url: standIn.base + path }))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).messageText).toBe('Invalid signature');
  });

  it('the upload reaches the backend as multipart with its file part', async () => {
    const path = '/api/v1/invoice/user/create';
    await standIn.script({ method: 'POST', path, status: 200, body: {} });
    // The row is found by its label, so renaming it in `shapes` breaks this lookup.
    const upload = shapes.find(([name]) => name === 'a multipart upload')![1];

    await clientSigningWith(getBuildSettings().hmacSecretKey).request(
      new RouteConfig({ ...upload, url: standIn.base + path }),
    );

    const [entry] = await standIn.journal();
    expect(String(entry!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so the number 7 arrives as "7". The file content "jpeg-bytes" is
    // ten bytes long, which gives the size 10.
    expect(entry!.body).toMatchObject({
      fields: { program_id: '7', note: 'فاتورة', signature: expect.any(String) },
      files: [{ field: 'file', filename: 'invoice.jpg', contentType: 'image/jpeg', size: 10 }],
    });
  });
});
