import { ApiError } from '../api/api_error';

/** A canned answer for the next `times` requests to one method and path. */
export interface ScriptedAnswer {
  /** Upper case; "*" matches any method. */
  readonly method: string;
  /** Exact path, or a prefix when it ends in "*". */
  readonly path: string;
  /** Without status, body, html and drop, the request is only delayed and then answered as usual. */
  readonly status?: number;
  readonly body?: unknown;
  /** Answered as text/html instead of a JSON body (a proxy's error page). */
  readonly html?: string;
  /**
   * The route runs for real first (money moves, a keyed answer is kept as the route gave it);
   * only what the member receives is then replaced, after the delay.
   */
  readonly commit: boolean;
  readonly delayMs: number;
  /** Destroy the connection instead of answering (a network failure for the client). */
  readonly drop: boolean;
  readonly times: number;
}

interface ActiveScript {
  readonly answer: ScriptedAnswer;
  remaining: number;
}

function fail(message: string): never {
  throw new ApiError(400, message);
}

export function parseScript(input: unknown): ScriptedAnswer {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    fail('A script is a JSON object');
  }
  const { method, path, status, body, html, delayMs, drop, times, commit } = input as Record<
    string,
    unknown
  >;
  if (typeof method !== 'string' || method === '') fail('"method" must be a text');
  if (typeof path !== 'string' || !path.startsWith('/')) fail('"path" must start with "/"');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    fail('"status" must be an HTTP status code');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))
  ) {
    fail('"delayMs" must be a number of milliseconds');
  }
  if (drop !== undefined && typeof drop !== 'boolean') fail('"drop" must be true or false');
  if (commit !== undefined && typeof commit !== 'boolean') fail('"commit" must be true or false');
  if (html !== undefined && typeof html !== 'string') fail('"html" must be a text');
  if (html !== undefined && body !== undefined) fail('A script answers "body" or "html", not both');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    fail('"times" must be a whole number of at least 1');
  }
  return {
    method: method.toUpperCase(),
    path,
    ...(status === undefined ? {} : { status: status as number }),
    ...(body === undefined ? {} : { body }),
    ...(html === undefined ? {} : { html }),
    delayMs: (delayMs as number | undefined) ?? 0,
    drop: (drop as boolean | undefined) ?? false,
    times: (times as number | undefined) ?? 1,
    commit: (commit as boolean | undefined) ?? false,
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Scripted answers; the earliest matching one is used first. */
export class Scripts {
  private active: ActiveScript[] = [];

  add(answer: ScriptedAnswer): void {
    this.active.push({ answer, remaining: answer.times });
  }

  /** Uses up one request of the first matching script. */
  take(method: string, path: string): ScriptedAnswer | null {
    const index = this.active.findIndex(
      ({ answer }) =>
        (answer.method === '*' || answer.method === method.toUpperCase()) &&
        pathMatches(answer.path, path),
    );
    const found = this.active[index];
    if (found === undefined) return null;
    found.remaining -= 1;
    if (found.remaining === 0) this.active.splice(index, 1);
    return found.answer;
  }

  list(): readonly (ScriptedAnswer & { remaining: number })[] {
    return this.active.map(({ answer, remaining }) => ({ ...answer, remaining }));
  }

  clear(): void {
    this.active = [];
  }
}
