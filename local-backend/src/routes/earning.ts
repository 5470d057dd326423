/*
 * Serves the ways to earn besides buying: promotional games, a rewarded ad and survey enrolment.
 * The game routes list the stored games and hand out an access value for one of them. The ad
 * routes deliver the campaign, log its events and pay the reward, remembering the paid request ids
 * per member. Survey enrolments are kept per member in the same way, but credit nothing.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { gamePageUrl } from '../http/game_page';
import { credit } from '../areas/ledger';
import { localized } from '../areas/localized';
import { listCollection, memberEntry } from '../areas/member_state';
import { signedInMember } from '../areas/members';
import { coverPicture, type Brand } from '../areas/pictures';

/**
 * Games carry two ids: the listing returns both, while the authenticate route finds a game by
 * easypromos_id, not by id.
 */
interface StoredGame extends Readonly<Record<string, unknown>> {
  readonly id: number;
  readonly game_url: string;
  readonly easypromos_id: string;
  readonly section_id: number;
  readonly status: boolean;
  readonly brand: Brand;
}

/**
 * The campaign is passed to the app untouched; of the meta data, the reward route reads
 * reward_points.
 */
interface StoredAd {
  readonly campaign: Readonly<Record<string, unknown>>;
  readonly meta_data: { readonly reward_points: number; readonly min_watch_percentage: number };
}

const EVENT_RECORDED: Bilingual = { en: 'Recorded', ar: 'تم التسجيل' };
/**
 * The reward route replaces {points}, so both texts must keep it.
 */
const REWARD_GRANTED: Bilingual = { en: 'You earned {points} points', ar: 'ربحت {points} نقطة' };
const AD_REWARD: Bilingual = { en: 'Watch and earn', ar: 'شاهد واربح' };
const ENROLLED: Bilingual = { en: 'You are enrolled in the survey', ar: 'تم تسجيلك في الاستبيان' };

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'GET',
    path: '/api/v1/easypromos/active-promotions',
    ...member,
    handle: ({ input, headers, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      return {
        body: {
          data: store.get<StoredGame[]>('games').map((game) => ({
            id: game.id,
            title: localized(game, 'title', language),
            // The platform's pages are out of reach here: the stand-in plays them itself.
            game_url: gamePageUrl(headers, game.game_url),
            cover_image: coverPicture(game.brand),
            easypromos_id: game.easypromos_id,
            section: localized(game, 'section', language),
            section_id: game.section_id,
            status: game.status,
          })),
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/easypromos/authenticate/:id',
    ...member,
    handle: ({ input, params, memberId }) => {
      onlyKeys(input, []);
      const player = signedInMember(store, memberId);
      // The path segment is compared as text with easypromos_id, so the match must be exact.
      const game = store
        .get<StoredGame[]>('games')
        .find((candidate) => candidate.easypromos_id === params['id']);
      if (game === undefined) throw new ApiError(404, 'Game not found');
      // The game platform's own short-lived access, unrelated to the member's sign-in token.
      const access = randomBytes(16).toString('hex');
      // Both registered and user_id are sent as strings, not as a boolean and a number.
      return { body: { data: { lt: access, registered: 'true', user_id: String(player.id) } } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/quantum',
    ...member,
    handle: ({ input, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      // There is one stored ad record, the same for every member; the reward route reads its
      // points from it as well.
      const ad = store.get<StoredAd>('ads');
      return { body: { data: ad.campaign, meta_data: ad.meta_data } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/quantum/event',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['type', 'ad_id', 'publisher_id', 'request_id']);
      const viewer = signedInMember(store, memberId);
      const type = text(input, 'type');
      // Refused before anything is stored, so the log holds only these two types.
      if (type !== 's' && type !== 'i') throw new ApiError(CHECK_FAILED_STATUS, 'Unknown ad event');
      // Each call appends an entry, repeats included; unlike rewards, events are not deduplicated.
      // The three ids may be missing, but the type may not.
      listCollection<Record<string, unknown>>(store, 'ad_events').push({
        member_id: viewer.id,
        type,
        ad_id: optionalText(input, 'ad_id'),
        publisher_id: optionalText(input, 'publisher_id'),
        request_id: optionalText(input, 'request_id'),
      });
      return { body: { message: inLanguage(EVENT_RECORDED, language) } };
    },
  });

  // One reward per ad request: a repeated completion does not pay again.
  routes.add({
    method: 'POST',
    path: '/api/v1/quantum/reward',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['ad_id', 'cid', 'request_id']);
      const viewer = signedInMember(store, memberId);
      const requestId = text(input, 'request_id');
      // These two must be present, but their values play no part in the reward; request_id alone
      // decides whether it is paid.
      text(input, 'ad_id');
      text(input, 'cid');
      // The list belongs to one member, so the same request id sent by another member is judged
      // separately.
      const rewarded = memberEntry<string[]>(store, 'ad_rewards', viewer.id, () => []);
      const points = store.get<StoredAd>('ads').meta_data.reward_points;
      // With reward_points at 10, two calls with request id "r1" credit 10 points once: the second
      // finds the id in the list and skips the credit.
      if (!rewarded.includes(requestId)) {
        rewarded.push(requestId);
        credit(store, viewer, points, AD_REWARD, AD_REWARD);
      }
      // A repeat gets the same success text as the first call, so an app that resends after a lost
      // answer sees no error.
      return {
        body: { message: inLanguage(REWARD_GRANTED, language).replace('{points}', String(points)) },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/sliders/survey',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['slider_id']);
      const respondent = signedInMember(store, memberId);
      const sliderId = text(input, 'slider_id');
      const enrolled = memberEntry<string[]>(store, 'survey_enrolments', respondent.id, () => []);
      // Enrolling twice in the same survey leaves one entry and gives the same answer. The ids are
      // kept and compared as text.
      if (!enrolled.includes(sliderId)) enrolled.push(sliderId);
      return { body: { message: inLanguage(ENROLLED, language) } };
    },
  });
};
