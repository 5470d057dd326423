/*
 * Serves the HTML pages of a checkout over a session looked up in the store. The first page links
 * to one address per outcome, the outcome page settles the session and sends the browser on, and
 * the last page only says that the visit is over. The session's status is the shared state: once
 * it has left "open", it decides the result code, whatever outcome the address asks for.
 */
import type { FastifyInstance } from 'fastify';

import { checkoutSession, CHECKOUT_PAGE_PREFIX } from '../areas/checkout_sessions';
import { credit } from '../areas/ledger';
import { members } from '../areas/members';
import type { Store } from '../state/store';

/**
 * The keys are the last segment of the outcome address, so the buttons and the route both depend
 * on them. A status added here also needs a line in sessionOutcome, or its code falls back to that
 * of expire.
 */
const OUTCOMES = {
  pay: { status: 'paid', code: 'MP00' },
  decline: { status: 'declined', code: 'MP01' },
  expire: { status: 'expired', code: 'MP02' },
} as const;

type Outcome = keyof typeof OUTCOMES;

/**
 * Title and body go into the markup as they are, so callers escape values where needed.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family:sans-serif;text-align:center;padding:24px">${body}</body></html>`;

/**
 * Turns each special character into its numeric reference: "<" has code 60 and becomes "&#60;".
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The buy-now-pay-later provider's checkout page: Pay, Decline and Expire each settle the
 * session once (Pay credits its points) and go on to the return address with the result code.
 */
export function registerCheckoutPages(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { trackId: string } }>(
    `${CHECKOUT_PAGE_PREFIX}/:trackId`,
    async (request, reply) => {
      const session = checkoutSession(store, request.params.trackId);
      if (session === undefined)
        return reply.status(404).type('text/html').send(page('Unknown', 'Unknown checkout'));
      const id = escape(session.track_id);
      const button = (outcome: Outcome, label: string) =>
        `<p><a id="checkout-${outcome}" href="${CHECKOUT_PAGE_PREFIX}/${id}/${outcome}" ` +
        `style="font-size:18px;padding:8px 24px;border:1px solid #755BD8;display:inline-block">${label}</a></p>`;
      return reply
        .type('text/html')
        .send(
          page(
            'Checkout',
            `<h2>Buy now, pay later</h2><p id="checkout-points">${session.points} points</p>` +
              button('pay', 'Pay') +
              button('decline', 'Decline') +
              button('expire', 'Expire'),
          ),
        );
    },
  );

  app.get<{ Params: { trackId: string; outcome: string } }>(
    `${CHECKOUT_PAGE_PREFIX}/:trackId/:outcome`,
    async (request, reply) => {
      const session = checkoutSession(store, request.params.trackId);
      const outcome = OUTCOMES[request.params.outcome as Outcome];
      if (session === undefined || outcome === undefined) return reply.status(404).send();
      // The status changes before the credit, with no await since the check, so a repeated request
      // finds the session settled and credits nothing more.
      if (session.status === 'open') {
        session.status = outcome.status;
        const owner = members(store).find((m) => m.id === session.member_id);
        if (outcome.status === 'paid' && owner !== undefined) {
          credit(
            store,
            owner,
            session.points,
            { en: 'Points purchased', ar: 'شراء نقاط' },
            {
              en: 'Buy now, pay later',
              ar: 'اشتري الان وادفع لاحقاً',
            },
          );
        }
      }
      // Reads the stored status, not the address: a session declined earlier and then opened at
      // /pay still gives MP01.
      const code = OUTCOMES[sessionOutcome(session.status) ?? 'expire'].code;
      // The link and the script share this address; location.replace keeps this page out of the
      // browser's history.
      const back = `${CHECKOUT_PAGE_PREFIX}/${escape(session.track_id)}/return?code=${code}`;
      // Goes on in the page itself: a web view reports each page it finishes, this one too.
      return reply
        .type('text/html')
        .send(
          page(
            'Returning',
            `<p><a id="checkout-return" href="${back}">Return to the app</a></p>` +
              `<script>location.replace(${JSON.stringify(back)});</script>`,
          ),
        );
    },
  );

  app.get<{ Params: { trackId: string } }>(
    `${CHECKOUT_PAGE_PREFIX}/:trackId/return`,
    async (_request, reply) =>
      reply
        .type('text/html')
        .send(page('Done', '<p id="checkout-done">You can return to the app.</p>')),
  );
}

/** A settled session answers its own outcome again, whichever button is pressed later. */
function sessionOutcome(status: string): Outcome | null {
  if (status === 'paid') return 'pay';
  if (status === 'declined') return 'decline';
  if (status === 'expired') return 'expire';
  return null;
}
