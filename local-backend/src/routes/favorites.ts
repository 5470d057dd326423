/*
 * Lets a signed-in member add, remove, list and replace favourite retailers. The handlers first
 * refuse unknown input keys and then resolve the member, so nothing is touched for a bad call.
 * State lives in one id array per member, obtained from favouriteIds and edited in place; the list
 * route joins those ids with the retailer collection and pages the result.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { favouriteIds } from '../areas/favorites';
import { list, onlyKeys, text } from '../areas/input_checks';
import { signedInMember } from '../areas/members';
import { pageFromText, pageOf, perPageText } from '../areas/paging';
import { retailerById, retailerListJson, retailers } from '../areas/retail';
import { RetailTexts } from '../areas/retail_texts';

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  // Spread into each route below; "as const" keeps the flags as literal types instead of widening
  // them to boolean.
  const member = { auth: true, country: false, signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/favorites',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['retailer_id']);
      signedInMember(store, memberId);
      const retailer = retailerById(store, text(input, 'retailer_id'));
      const ids = favouriteIds(store, memberId);
      // The push itself is the save, as nothing is written back afterwards. Adding a retailer
      // twice leaves one entry and still answers with the success message.
      if (!ids.includes(retailer.id)) ids.push(retailer.id);
      return { body: { message: inLanguage(RetailTexts.favouriteAdded, language) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/favorites/:id',
    ...member,
    handle: ({ input, params, language, memberId }) => {
      onlyKeys(input, []);
      signedInMember(store, memberId);
      const ids = favouriteIds(store, memberId);
      const at = ids.indexOf(String(params['id']));
      // An id that is not a favourite gives -1 and is skipped, because splice(-1, 1) would remove
      // the last favourite instead. The answer is the same either way.
      if (at >= 0) ids.splice(at, 1);
      return { body: { message: inLanguage(RetailTexts.favouriteRemoved, language) } };
    },
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/user/retailers',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['per_page', 'page']);
      signedInMember(store, memberId);
      // The list asks without a page ("null") for its first page.
      const page = pageFromText(text(input, 'page'), ['null']);
      const ids = favouriteIds(store, memberId);
      // Filtering the retailers keeps their own order, not the order in which they were added.
      const rows = retailers(store).filter((r) => ids.includes(r.id));
      const { pagesCount, items } = pageOf(rows, page, perPageText(input));
      return {
        body: {
          data: {
            page,
            pages_count: pagesCount,
            retailers: items.map((r) => retailerListJson(r, language, ids)),
          },
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/user/retailers',
    ...member,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['retailers_ids']);
      signedInMember(store, memberId);
      const chosen = list(input, 'retailers_ids');
      if (!chosen.every((id) => typeof id === 'string')) {
        throw new ApiError(CHECK_FAILED_STATUS, '"retailers_ids" holds retailer ids as texts');
      }
      // Every id is checked before anything changes, so a refused list leaves the old one.
      for (const id of chosen as string[]) retailerById(store, id);
      const ids = favouriteIds(store, memberId);
      // Replaces the contents but keeps the same array, which is what the other routes read. The
      // Set drops repeats and keeps first positions: ['7', '3', '7'] is saved as ['7', '3'].
      ids.splice(0, ids.length, ...new Set(chosen as string[]));
      return { body: { message: inLanguage(RetailTexts.favouritesSaved, language) } };
    },
  });
};
