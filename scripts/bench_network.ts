/**
 * Network pipeline benchmark: the same signed POST with a 2 KB body sent through the whole
 * client (headers, signing, metrics, cache policy, transport step) and through a bare axios
 * instance, both to the local stand-in backend on loopback. The two arms alternate request by
 * request (which goes first swaps each time), so drift in the machine's load touches both alike.
 * Prints min / median / max of each, the ratio of the medians, and the time of one signature
 * over the 2 KB body.
 *
 *   npm run bench:network
 */
import { create } from 'axios';

import { MemoryCacheStore } from '../src/common/networking/cache/memory_cache_store';
import { NetworkManager } from '../src/common/networking/network_manager';
import { RequestType } from '../src/common/networking/request_type';
import { RouteConfig } from '../src/common/networking/route_config';
import { HmacRepoImpl } from '../src/common/networking/signing/hmac_repo_impl';
import {
  FakeAuthDelegate,
  FakeCountryDelegate,
  FakeLocalizationDelegate,
} from '../src/common/networking/testing/fake_network_delegates';
import { StandInProcess } from '../src/common/networking/testing/stand_in_process';
import { DEFAULT_TIME_LIMIT_MS } from '../src/common/networking/time_limit';

// Dummy values: the benchmark runs against a stand-in started with the same ones.
const SIGNING_KEY = 'bench-signing-key';
const LOGGER_KEY = 'bench-logger-key';
const PATH = '/api/v1/bench/echo';
const BODY_BYTES = 2048;
const SAMPLES = 3000;
const WARM_UP_REQUESTS = 300;

/** A body of about BODY_BYTES bytes of JSON, shaped like a real call (texts, numbers, a list). */
function buildBody(): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page: '1',
    per_page: '8',
    retailer_id: 15,
    ids: [3, 4, 5, 6],
    search: 'قهوة',
  };
  let filler = '';
  while (JSON.stringify({ ...body, note: filler }).length < BODY_BYTES) filler += 'x';
  return { ...body, note: filler };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function timeOne(send: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await send();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Sample by sample, A then B, then B then A. */
async function interleave(
  count: number,
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
): Promise<[number[], number[]]> {
  const aTimes: number[] = [];
  const bTimes: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      aTimes.push(await timeOne(a));
      bTimes.push(await timeOne(b));
    } else {
      bTimes.push(await timeOne(b));
      aTimes.push(await timeOne(a));
    }
  }
  return [aTimes, bTimes];
}

function spread(times: number[]): string {
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  return `min ${ms(Math.min(...times))}  median ${ms(median(times))}  max ${ms(Math.max(...times))}`;
}

function signatureMicros(body: Record<string, unknown>): number {
  const repo = new HmacRepoImpl();
  const sign = () => repo.generateSignature(SIGNING_KEY, 'POST', body, PATH);
  for (let i = 0; i < 2000; i++) sign();
  const samples: number[] = [];
  for (let sample = 0; sample < 30; sample++) {
    const iterations = 500;
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) sign();
    samples.push(Number(process.hrtime.bigint() - start) / iterations / 1000);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const standIn = await StandInProcess.start({ signingKey: SIGNING_KEY, loggerKey: LOGGER_KEY });
  try {
    const body = buildBody();
    const total = (WARM_UP_REQUESTS + SAMPLES) * 2;
    await standIn.script({
      method: 'POST',
      path: PATH,
      status: 200,
      body: { ok: true },
      times: total,
    });

    // The build's settings come from the app config, which a Node script has not: the limit the
    // app uses unless its build shortens it.
    const manager = new NetworkManager({
      openCacheStore: async () => new MemoryCacheStore(),
      timeLimitMs: DEFAULT_TIME_LIMIT_MS,
    });
    manager.configure({
      authDelegate: new FakeAuthDelegate('bench-token'),
      countryDelegate: new FakeCountryDelegate('966'),
      localizationDelegate: new FakeLocalizationDelegate('en'),
      hmacSecret: SIGNING_KEY,
      defaultHeaders: {},
    });
    const route = new RouteConfig({
      url: standIn.base + PATH,
      requestType: RequestType.post,
      body,
      isCountryCodeRequired: true,
    });
    const viaPipeline = () => manager.request(route);

    // The bare client sends what the pipeline puts on the wire, so the backend does the same
    // work (including its signature check) for both.
    const signature = new HmacRepoImpl().generateSignature(SIGNING_KEY, 'POST', body, PATH);
    const bare = create({ validateStatus: (status) => status >= 200 && status <= 299 });
    const wireHeaders = {
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'en',
      authorization: 'bench-token',
      'country-id': '966',
      issignaturecoderequired: 'true',
    };
    const viaBareAxios = () =>
      bare.post(standIn.base + PATH, { ...body, signature }, { headers: wireHeaders });

    await interleave(WARM_UP_REQUESTS, viaPipeline, viaBareAxios);
    const [pipelineTimes, bareTimes] = await interleave(SAMPLES, viaPipeline, viaBareAxios);

    const pipelineMedian = median(pipelineTimes);
    const bareMedian = median(bareTimes);
    const bodyBytes = Buffer.byteLength(JSON.stringify(body), 'utf8');
    process.stdout.write(
      `Signed POST, ${bodyBytes}-byte body, ${pipelineTimes.length} requests each, interleaved, loopback\n` +
        `  whole pipeline  ${spread(pipelineTimes)}\n` +
        `  bare axios      ${spread(bareTimes)}\n` +
        `  ratio (pipeline / bare): ${(pipelineMedian / bareMedian).toFixed(2)}\n` +
        `One HMAC-SHA256 signature over the ${bodyBytes}-byte body (canonical text + hash): ` +
        `${signatureMicros(body).toFixed(1)} µs\n`,
    );
  } finally {
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
