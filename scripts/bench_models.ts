/**
 * Decode benchmark: a realistic home-feed answer (about 100 retailers) read into entities,
 * against JSON.parse of the same text. Prints both medians and their ratio.
 *
 *   npm run bench:models
 */
import { HomeModel } from '../src/data/models/home/home_model';
import home from '../src/data/models/home/__fixtures__/home.json';

type Json = Record<string, unknown>;

const TARGET_RETAILERS = 100;
const SAMPLES = 40;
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

function measure(run: () => void): number {
  // Size a sample to about 20 ms so timer resolution does not matter.
  let iterations = 1;
  while (timePerOp(run, iterations) * iterations < 20_000) iterations *= 2;
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) samples.push(timePerOp(run, iterations));
  return median(samples);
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
const parseMedian = measure(parseOnly);
const fullMedian = measure(parseAndDecode);
const decodeMedian = measure(decodeOnly);
void sink;

const us = (value: number) => `${value.toFixed(1)} µs`;
console.log(`home answer: ${(text.length / 1024).toFixed(1)} KiB, ${retailers} retailers`);
console.log(`JSON.parse of the text          median ${us(parseMedian)}`);
console.log(`JSON.parse + HomeModel.fromJson median ${us(fullMedian)}`);
console.log(`HomeModel.fromJson alone        median ${us(decodeMedian)}`);
console.log(`ratio (parse + decode) / parse  ${(fullMedian / parseMedian).toFixed(2)}`);
