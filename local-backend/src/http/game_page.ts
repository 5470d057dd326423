import type { FastifyInstance } from 'fastify';

/** Where the stand-in's game pages live: on the web build's own origin, outside the API. */
export const GAME_PAGE_PREFIX = '/stand-in-games/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The game platform lies outside the system: this small page plays a game for the browser
 * tests and shows the access token the app put in its address.
 */
export function registerGamePage(app: FastifyInstance): void {
  app.get<{ Params: { slug: string }; Querystring: Record<string, string | undefined> }>(
    `${GAME_PAGE_PREFIX}:slug`,
    async (request, reply) => {
      const slug = escapeHtml(request.params.slug);
      const token = escapeHtml(request.query['lt'] ?? '');
      return reply
        .header('Cache-Control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html><head><meta charset="utf-8"><title>Game</title></head>' +
            `<body><h1>Game ${slug}</h1><p>Access: <span id="lt">${token}</span></p></body></html>`,
        );
    },
  );
}

/**
 * The game page's address on the origin of the page that asked (its referrer): the web build's
 * own origin, also when a test harness forwards the call here. Else this stand-in's host.
 */
export function gamePageUrl(
  headers: { readonly host?: string; readonly referer?: string },
  gameUrl: string,
): string {
  const slug = gameUrl.split('/').filter(Boolean).pop() ?? 'game';
  let origin = `http://${headers.host ?? 'localhost'}`;
  try {
    if (headers.referer) origin = new URL(headers.referer).origin;
  } catch {
    // An unreadable referrer: keep the host.
  }
  return `${origin}${GAME_PAGE_PREFIX}${encodeURIComponent(slug)}`;
}
