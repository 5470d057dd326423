/*
 * Checks the remote logger from the written line to the HTTP request, without a network. A
 * recording adapter stands in for axios's own: it keeps each request with its parsed body, then
 * lets the test's `answer` decide whether the post succeeds, fails or waits. `sendingLogger` ties
 * this to a fixed clock and an initialised logger, and the tests then read `posts`. The first
 * group covers the record's content, the second what is posted and which failures are swallowed.
 */
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { LogLevel } from './log_level';
import { LoggerAppInfo } from './logger_app_info';
import { LoggerUserData } from './logger_user_data';
import { RemoteLogger } from './remote_logger';
import { RemoteLoggerImpl } from './remote_logger_impl';

/**
 * The `.invalid` domain never resolves, so a request that bypassed the adapter could not reach a
 * real host.
 */
const SETTINGS = {
  apiKey: 'dummy-logger-key',
  url: 'https://collector.test.invalid/logs',
  sourceName: 'qv-prod-mobile',
};
// Local time, so the expected text does not depend on the machine's zone.
const NOW = new Date(2024, 4, 1, 13, 45, 12, 5);

interface Post {
  readonly config: InternalAxiosRequestConfig;
  readonly body: Record<string, unknown>;
}

/**
 * `answer` signals failure by rejecting; once it resolves, the adapter reports status 200 whatever
 * value it gave.
 */
function recordingAdapter(answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  const posts: Post[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // By now axios has serialised the body to text, so parsing it shows what would go over the
    // wire. The push comes before the answer, so failed posts are counted too.
    posts.push({ config, body: JSON.parse(String(config.data)) as Record<string, unknown> });
    await answer(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { posts, adapter };
}

const ok = () => Promise.resolve();

/**
 * Setting `underTestRunner` to false is what lets posts through under Jest; without it `posts`
 * would stay empty. Initialising here matters as well, since earlier lines are dropped.
 */
async function sendingLogger(answer: (c: InternalAxiosRequestConfig) => Promise<unknown> = ok) {
  const { posts, adapter } = recordingAdapter(answer);
  const logger = new RemoteLoggerImpl({ adapter, underTestRunner: false, now: () => NOW });
  await logger.initLogger(SETTINGS);
  return { logger, posts };
}

describe('the record', () => {
  it('has its keys in order, with the context of the signed-in member and the device', async () => {
    const { logger, posts } = await sendingLogger();
    // The brand is left out on purpose: `device_type` must then read 'null - SM-A515F', with the
    // text "null" in its place.
    logger.appInfo = new LoggerAppInfo({
      appVersion: '3.2.0',
      language: 'ar',
      deviceId: 'device-1',
      deviceManufacturer: 'samsung',
      deviceModel: 'SM-A515F',
      osVersion: '14',
    });
    logger.userData = new LoggerUserData({
      userId: '77',
      userName: 'Sara',
      userEmail: 'sara@example.test',
      userPhone: '966500000000',
    });

    await logger.info('Login started', 'AuthFlow');

    expect(posts).toHaveLength(1);
    const body = posts[0]!.body;
    // `toEqual` ignores the order of object keys, so the order is checked separately on the key
    // array.
    expect(Object.keys(body)).toEqual([
      '@timestamp',
      '@version',
      'host',
      'message',
      'type',
      'channel',
      'level',
      'monolog_level',
      'context',
    ]);
    // Month index 4 becomes '05' and 5 milliseconds become '005' in the timestamp.
    expect(body).toEqual({
      '@timestamp': '2024-05-01T13:45:12.005',
      '@version': 1,
      host: 'qv-prod-mobile',
      message: '[AuthFlow]: Login started',
      type: 'Mobile',
      channel: 'logstash',
      level: 'INFO',
      monolog_level: 200,
      context: {
        device_type: 'null - SM-A515F',
        os_type: '14',
        app_version: '3.2.0',
        device_udid: 'device-1',
        current_language: 'ar',
        device_manufacturer: 'samsung',
        user_name: 'Sara',
        user_email: 'sara@example.test',
        user_phone: '966500000000',
        user_id: '77',
      },
    });
    expect(Object.keys(body['context'] as object)).toEqual([
      'device_type',
      'os_type',
      'app_version',
      'device_udid',
      'current_language',
      'device_manufacturer',
      'user_name',
      'user_email',
      'user_phone',
      'user_id',
    ]);
  });

  it('writes nulls before the first profile fetch and device registration', async () => {
    const { logger, posts } = await sendingLogger();
    await logger.warning('Token Revoked', 'AppNetworkAuthDelegate');
    expect(posts[0]!.body['context']).toEqual({
      device_type: 'null - null',
      os_type: null,
      app_version: null,
      device_udid: null,
      current_language: null,
      device_manufacturer: null,
      user_name: null,
      user_email: null,
      user_phone: null,
      user_id: null,
    });
  });

  // Without a source or name the message stands alone, with no empty brackets before it. The
  // numeric level stays 200 for all three words.
  it.each<[string, (l: RemoteLoggerImpl) => Promise<void>, string, string]>([
    ['info with a source', (l) => l.info('text', 'Payment'), 'INFO', '[Payment]: text'],
    ['info without a source', (l) => l.info('text'), 'INFO', 'text'],
    ['warning', (l) => l.warning('text', 'QRScan'), 'WARN', '[QRScan]: text'],
    ['error with a name', (l) => l.error('failed', { name: 'ANB' }), 'ERRO', '[ANB]: failed'],
    ['error without a name', (l) => l.error('failed'), 'ERRO', 'failed'],
  ])('%s', async (_label, write, level, message) => {
    const { logger, posts } = await sendingLogger();
    await write(logger);
    expect(posts[0]!.body).toMatchObject({ level, message, monolog_level: 200 });
  });

  it('empties the member fields after sign-out', async () => {
    const { logger, posts } = await sendingLogger();
    logger.userData = new LoggerUserData({ userId: '77', userName: 'Sara' });
    // Sign-out replaces the whole object with an empty one, so no field of the previous member can
    // linger.
    logger.userData = new LoggerUserData();
    await logger.info('Logged out', 'AuthFlow');
    expect(posts[0]!.body['context']).toMatchObject({ user_id: null, user_name: null });
  });

  it('reads the context when the line is written, not when it is sent', async () => {
    // Holds the resolver of the pending answer, so the test chooses when the post completes.
    let release: () => void = () => undefined;
    const { logger, posts } = await sendingLogger(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    logger.userData = new LoggerUserData({ userId: 'before' });
    // The record is built synchronously inside this call, before the logger first awaits, so the
    // member assigned next comes too late for it.
    const sent = logger.info('line');
    logger.userData = new LoggerUserData({ userId: 'after' });
    release();
    await sent;
    expect(posts[0]!.body['context']).toMatchObject({ user_id: 'before' });
  });

  it('writes the timestamp in local time with milliseconds', () => {
    // `buildRecord` sends nothing, so neither an adapter nor `initLogger` is needed. Month index 0
    // must come out as '01' and each single digit be padded.
    const logger = new RemoteLoggerImpl({ now: () => new Date(2024, 0, 9, 7, 3, 4, 120) });
    expect(logger.buildRecord(LogLevel.info, 'x').timestamp).toBe('2024-01-09T07:03:04.120');
  });
});

describe('sending', () => {
  it('posts the JSON record to the collector address with "/" and the key header', async () => {
    const { logger, posts } = await sendingLogger();
    await logger.info('line', 'Cashback');
    const { config } = posts[0]!;
    expect(config.method).toBe('post');
    expect(config.baseURL).toBe('https://collector.test.invalid/logs');
    expect(config.url).toBe('/');
    // A plain client's `getUri` joins base and path the way axios does, giving the full address
    // with one slash between them.
    expect(create().getUri(config)).toBe('https://collector.test.invalid/logs/');
    expect(config.headers.get('x-api-key')).toBe('dummy-logger-key');
    expect(String(config.headers.get('Content-Type'))).toContain('application/json');
    // The logger's own client carries the collector key but no sign-in header.
    expect(config.headers.has('Authorization')).toBe(false);
  });

  // Each row is a rejected post: one with no response, one with a 500 response and one with only
  // an error code.
  it.each<[string, (c: InternalAxiosRequestConfig) => Promise<unknown>]>([
    ['no network', () => Promise.reject(new Error('Network Error'))],
    [
      'a 500 answer',
      (config) =>
        Promise.reject(
          Object.assign(new Error('Request failed with status code 500'), {
            config,
            response: { status: 500 },
          }),
        ),
    ],
    [
      'a time-out',
      () => Promise.reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })),
    ],
  ])('swallows %s and posts only once', async (_label, answer) => {
    const { logger, posts } = await sendingLogger(answer);
    await expect(logger.error('failed', { name: 'ANB' })).resolves.toBeUndefined();
    // Since the adapter records before it fails, a retry would show up here as a second entry.
    expect(posts).toHaveLength(1);
  });

  it('swallows a failure to build the record', async () => {
    const { logger, posts } = await sendingLogger();
    // Replaces the property on this one instance with a getter that throws, so building the
    // context fails before any post. The promise must still resolve, which requires the building
    // to happen inside the logger's `try`.
    Object.defineProperty(logger, 'appInfo', {
      get: () => {
        throw new Error('broken device info');
      },
    });
    await expect(logger.info('line')).resolves.toBeUndefined();
    expect(posts).toHaveLength(0);
  });

  it('posts nothing before initLogger', async () => {
    const { posts, adapter } = recordingAdapter(ok);
    // Sending is switched on here, so the missing `initLogger` is the only thing holding the line
    // back.
    const logger = new RemoteLoggerImpl({ adapter, underTestRunner: false });
    await logger.info('early line');
    expect(posts).toHaveLength(0);
  });

  it('posts nothing under the test runner unless told to', async () => {
    const { posts, adapter } = recordingAdapter(ok);
    // With no `underTestRunner` option the logger looks for Jest's worker variable instead. It is
    // initialised below, so only that check can stop the posts.
    const logger = new RemoteLoggerImpl({ adapter });
    await logger.initLogger(SETTINGS);
    await logger.info('line', 'AuthFlow');
    await logger.error('failed');
    expect(posts).toHaveLength(0);
  });

  it('has one process-wide instance', () => {
    // `toBe` compares identity, so a getter that built a new logger on each read would fail.
    expect(RemoteLogger.instance).toBe(RemoteLogger.instance);
    expect(RemoteLogger.instance).toBeInstanceOf(RemoteLoggerImpl);
  });
});
