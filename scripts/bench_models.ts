/**
 * Decode benchmark: a realistic home-feed answer (about 100 retailers) read into entities,
 * against JSON.parse of the same text. The arms alternate sample by sample (which goes first
 * rotates), so drift in the machine's load touches them alike. Prints min / median / max of each
 * and the ratio of the medians.
 *
 *   npm run bench:models
 */
import { HomeModel } from '../src/data/models/home/home_model';
import home from '../src/data/models/home/__fixtures__/home.json';

type Json = Record<string, unknown>;

const TARGET_RETAILERS = 100;
const SAMPLES = 60;
const WARM_UP_MS = 1500;

/** The sample answer with its retailer lists grown to about TARGET_RETAILERS retailers. */
function buildAnswer(): Json {
  const answer = structuredClone(home) as unknown as Json;
  const latest = answer.latest_retailers as { retailers: Json[] };
  const collections = answer.collections as { retailers: Json[] }[];
  const lists: Json[][] = [
    latest.retailers,
    answer.online_retailers as Json[],
    answer.vouchers as Json[],
    answer.suggested_retailers as Json[],
    answer.retailers_in_fav as Json[],
    ...collections.map((c) => c.retailers),
  ];
  const count = () => lists.reduce((sum, list) => sum + list.length, 0);
  const templates = lists.flat().map((r) => structuredClone(r));
  let next = 0;
  while (count() < TARGET_RETAILERS) {
    const template = templates[next % templates.length]!;
    const list = lists[next % lists.length]!;
    list.push({ ...template, id: `r-${1000 + next}`, name: `${String(template.name)} ${next}` });
    next++;
  }
  return answer;
}

function timePerOp(run: () => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) run();
  return Number(process.hrtime.bigint() - start) / iterations / 1000;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Iterations that make a sample of about 20 ms, so timer resolution does not matter. */
function iterationsFor(run: () => void): number {
  let iterations = 1;
  while (timePerOp(run, iterations) * iterations < 20_000) iterations *= 2;
  return iterations;
}

/** Per-operation samples of each arm, taken in turn. */
function interleave(arms: (() => void)[]): number[][] {
  const iterations = arms.map(iterationsFor);
  const samples = arms.map((): number[] => []);
  for (let i = 0; i < SAMPLES; i++) {
    for (let turn = 0; turn < arms.length; turn++) {
      const arm = (i + turn) % arms.length;
      samples[arm]!.push(timePerOp(arms[arm]!, iterations[arm]!));
    }
  }
  return samples;
}

function warmUp(runs: (() => void)[]): void {
  const end = Date.now() + WARM_UP_MS;
  while (Date.now() < end) runs.forEach((run) => run());
}

const answer = buildAnswer();
const text = JSON.stringify(answer);
const parsed = JSON.parse(text) as Json;

let sink: unknown;
const parseOnly = () => {
  sink = JSON.parse(text);
};
const parseAndDecode = () => {
  sink = HomeModel.fromJson(JSON.parse(text) as Json);
};
const decodeOnly = () => {
  sink = HomeModel.fromJson(parsed);
};

const decodedOnce = HomeModel.fromJson(parsed);
const retailers = [
  decodedOnce.retailers,
  decodedOnce.onlineRetailers,
  decodedOnce.vouchers,
  decodedOnce.suggestedRetailers,
  decodedOnce.retailersInFav,
  ...(decodedOnce.collections ?? []).map((c) => c.retailers),
].reduce((sum, list) => sum + (list?.length ?? 0), 0);

warmUp([parseOnly, parseAndDecode, decodeOnly]);
const [parseTimes, fullTimes, decodeTimes] = interleave([parseOnly, parseAndDecode, decodeOnly]);
void sink;

const us = (value: number) => `${value.toFixed(1)} µs`;
const spread = (times: number[]) =>
  `min ${us(Math.min(...times))}  median ${us(median(times))}  max ${us(Math.max(...times))}`;
console.log(`home answer: ${(text.length / 1024).toFixed(1)} KiB, ${retailers} retailers`);
console.log(`${SAMPLES} interleaved samples of each`);
console.log(`JSON.parse of the text           ${spread(parseTimes!)}`);
console.log(`JSON.parse + HomeModel.fromJson  ${spread(fullTimes!)}`);
console.log(`HomeModel.fromJson alone         ${spread(decodeTimes!)}`);
console.log(
  `ratio (parse + decode) / parse   ${(median(fullTimes!) / median(parseTimes!)).toFixed(2)}`,
);
