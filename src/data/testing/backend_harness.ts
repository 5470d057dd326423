import { MemoryCacheStore, NetworkManager, RequestType, RouteConfig } from '@/common/networking';
import {
  FakeAuthDelegate,
  FakeCountryDelegate,
  FakeLocalizationDelegate,
} from '@/common/networking/testing/fake_network_delegates';
import { nodeHttpAdapter } from '@/common/networking/testing/node_http_adapter';
import {
  StandInProcess,
  type StandInJournalEntry,
  type StandInScript,
} from '@/common/networking/testing/stand_in_process';
import { getBuildSettings } from '@/core/config/build_settings';
import { setBaseUrl } from '@/core/environments';

export interface ScriptedAnswer {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** Answered as text/html instead of `body`. */
  readonly html?: string;
  readonly delayMs?: number;
  readonly drop?: boolean;
  /** Lets the route run first; only its answer is replaced. */
  readonly commit?: boolean;
  readonly times?: number;
}

/** A dummy one-time code the stand-in accepts in these tests. */
export const TEST_OTP_CODE = '4321';
/** The code standing alone in a text: a timestamp or a generated id may hold its four digits. */
export const TEST_OTP_CODE_IN_TEXT = new RegExp(`(?<!\\d)${TEST_OTP_CODE}(?!\\d)`);

export interface BackendHarness {
  readonly standIn: StandInProcess;
  readonly network: NetworkManager;
  readonly auth: FakeAuthDelegate;
  readonly country: FakeCountryDelegate;
  readonly locale: FakeLocalizationDelegate;
  /** Signs the phone in over the wire and makes its token the one the client sends. */
  signIn(phone: string): Promise<string>;
  /** The backend calls received since the last reset, oldest first. */
  calls(): Promise<StandInJournalEntry[]>;
  /** Scripts the next answers of a call: a status and body, a delay, or a dropped connection. */
  script(answer: ScriptedAnswer): Promise<void>;
  /** The last backend call received. */
  lastCall(): Promise<StandInJournalEntry>;
  /** Data back to its seed, journal and scripts emptied, the client signed out. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The local stand-in backend in its own process, and a configured client that reaches it over
 * real HTTP on loopback with the test signing key.
 */
export async function startBackendHarness(): Promise<BackendHarness> {
  process.env.QUARVEL_DEV_OTP_CODE = TEST_OTP_CODE;
  const settings = getBuildSettings();
  const standIn = await StandInProcess.start({
    signingKey: settings.hmacSecretKey,
    loggerKey: settings.remoteLoggerApiKey,
    applePayPhrases: [
      settings.applePaySignaturePassphraseProduction,
      settings.applePaySignaturePassphraseTesting,
    ],
  });
  setBaseUrl(standIn.base);
  const network = new NetworkManager({
    adapter: nodeHttpAdapter,
    openCacheStore: async () => new MemoryCacheStore(),
  });
  const auth = new FakeAuthDelegate();
  const country = new FakeCountryDelegate();
  const locale = new FakeLocalizationDelegate('en');
  network.configure({
    authDelegate: auth,
    countryDelegate: country,
    localizationDelegate: locale,
    hmacSecret: settings.hmacSecretKey,
    defaultHeaders: {},
  });

  const post = (path: string, body: Record<string, unknown>, isTokenRequired = true) =>
    network.request(
      new RouteConfig({
        url: standIn.base + path,
        requestType: RequestType.post,
        body,
        isTokenRequired,
      }),
    );

  return {
    standIn,
    network,
    auth,
    country,
    locale,
    async signIn(phone) {
      await post('/api/v1/login', { phone, udid: null, trial_count: 1 }, false);
      const answer = (await post('/api/v1/phone/confirm', {
        phone,
        code: TEST_OTP_CODE,
        client: 'a',
        udid: null,
      })) as { token: string };
      auth.token = answer.token;
      return answer.token;
    },
    async calls() {
      return (await standIn.journal()).filter((entry) => entry.path.startsWith('/api/'));
    },
    async script(answer) {
      // The stand-in's control takes delays and dropped connections too.
      await standIn.script(answer as StandInScript);
    },
    async lastCall() {
      const all = (await standIn.journal()).filter((entry) => entry.path.startsWith('/api/'));
      const last = all[all.length - 1];
      if (last === undefined) throw new Error('The stand-in received no call');
      return last;
    },
    async reset() {
      auth.token = '';
      country.countryId = '';
      locale.locale = 'en';
      await standIn.reset();
    },
    async stop() {
      await standIn.stop();
    },
  };
}
