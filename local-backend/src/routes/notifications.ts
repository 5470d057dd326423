/*
 * Answers a signed-in member with one page of the notifications held in the store. The handler
 * checks the input keys and the member first, then cuts the page out of the stored list and picks
 * each title and message in the call's language. The list sits under one store key shared by all
 * members, and nothing is written to it.
 */
import { ApiError } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage, type Bilingual } from '../areas/bilingual';
import { integer, onlyKeys, pageText } from '../areas/input_checks';
import { signedInMember } from '../areas/members';

interface StoredNotification {
  readonly id: string;
  readonly to_type: string | null;
  readonly type: string;
  readonly title: Bilingual;
  readonly message: Bilingual;
  readonly logo: string | null;
  readonly date: string;
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;

  routes.add({
    method: 'POST',
    path: '/api/v1/notification',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['page', 'per_page']);
      signedInMember(store, memberId);
      // The page comes as text, the page size as a JSON number.
      const page = pageText(input, 'page');
      const perPage = integer(input, 'per_page');
      if (perPage < 1) throw new ApiError(422, 'Bad "per_page"');
      // With 45 entries and a "per_page" of 20, "pages_count" is ceil(2.25) = 3 and page 3 is
      // slice(40, 60), the last 5. A page past the end gives an empty list.
      const all = store.get<StoredNotification[]>('notifications');
      return {
        body: {
          page,
          pages_count: Math.ceil(all.length / perPage),
          data: {
            notifications: all.slice((page - 1) * perPage, page * perPage).map((n) => ({
              id: n.id,
              to_type: n.to_type,
              type: n.type,
              title: inLanguage(n.title, language),
              message: inLanguage(n.message, language),
              logo: n.logo,
              date: n.date,
            })),
          },
        },
      };
    },
  });
};
