import type { FastifyReply, FastifyRequest } from 'fastify';

import { withPictureContext } from '../areas/pictures';
import type { JournalEntry } from '../controls/journal';
import { queryObject, splitUrl } from '../controls/journal';
import type { ScriptedAnswer, Scripts } from '../controls/scripts';
import { MultipartForm } from '../http/multipart';
import type { TokenStore } from '../state/tokens';
import { ApiError } from './api_error';
import type { ApiAnswer, ApiRoute } from './route_types';
import { checkGuards, checkWire, type WireFacts } from './wire_checks';

export interface HandlerDeps {
  readonly hmacKey: string;
  readonly tokens: TokenStore;
  readonly scripts: Scripts;
  readonly journalEntryOf: (request: FastifyRequest) => JournalEntry | undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays a scripted answer; false when the script only delays and the route answers as usual. */
export async function playScript(
  script: ScriptedAnswer,
  request: FastifyRequest,
  reply: FastifyReply,
  deps: HandlerDeps,
): Promise<boolean> {
  if (script.delayMs > 0) await sleep(script.delayMs);
  if (script.drop) {
    const entry = deps.journalEntryOf(request);
    if (entry !== undefined) entry.dropped = true;
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (script.status === undefined && script.body === undefined && script.html === undefined) {
    return false;
  }
  reply.status(script.status ?? 200);
  await (script.html === undefined
    ? reply.type('application/json; charset=utf-8').send(JSON.stringify(script.body ?? {}))
    : reply.type('text/html; charset=utf-8').send(script.html));
  return true;
}

/**
 * Every backend call goes through here: the wire checks first, so a scripted answer never hides
 * a badly signed request; then a script, if one matches; then the route's guards and handler.
 * A committing script lets the route run first and replaces only its answer.
 */
export function apiHandler(route: ApiRoute | null, deps: HandlerDeps) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const wire = checkWire(request, deps.hmacKey);
    const { path, search } = splitUrl(request.url);
    const script = deps.scripts.take(request.method, path);
    if (script?.commit === true) {
      // The write happens as usual, refused or not; only its answer is lost or replaced.
      const outcome = await answerOf(route, request, path, search, wire, deps).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      if (await playScript(script, request, reply, deps)) return;
      if ('error' in outcome) throw outcome.error;
      await reply.status(outcome.answer.status ?? 200).send(outcome.answer.body);
      return;
    }
    if (script !== null && (await playScript(script, request, reply, deps))) return;
    const answer = await answerOf(route, request, path, search, wire, deps);
    await reply.status(answer.status ?? 200).send(answer.body);
  };
}

async function answerOf(
  route: ApiRoute | null,
  request: FastifyRequest,
  path: string,
  search: string,
  wire: WireFacts,
  deps: HandlerDeps,
): Promise<ApiAnswer> {
  if (route === null) throw new ApiError(404, `No such call: ${request.method} ${path}`);

  const { memberId, countryId } = checkGuards(request, route, wire, deps.tokens);
  const form = request.body instanceof MultipartForm ? request.body : null;
  // The answer's pictures are addressed on the origin the app called, in its language.
  return withPictureContext(request.headers, wire.language, () =>
    route.handle({
      method: request.method,
      path,
      input: Object.fromEntries(wire.signed ? wire.entries : unsignedEntries(request, form)),
      body: request.body,
      form,
      query: queryObject(search),
      params: (request.params ?? {}) as Record<string, string>,
      headers: request.headers,
      language: wire.language,
      memberId,
      countryId,
    }),
  );
}

function unsignedEntries(
  request: FastifyRequest,
  form: MultipartForm | null,
): (readonly [string, unknown])[] {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return [...new URLSearchParams(splitUrl(request.url).search)];
  }
  if (form !== null) return [...form.fields];
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? Object.entries(body as Record<string, unknown>)
    : [];
}
