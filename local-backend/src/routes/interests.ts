/*
 * Reads and replaces the category ids a member is interested in, and serves a paged retailer list
 * marked with that member's favourites. The interests sit on the member record itself, so saving
 * is an assignment to the object signedInMember returns. The retailer route does its own page
 * arithmetic from checked page values.
 */
import { ApiError } from '../api/api_error';
import type { RouteRegistrar } from '../api/route_types';
import { inLanguage } from '../areas/bilingual';
import { favouriteIds } from '../areas/favorites';
import { list, onlyKeys, pageText, text } from '../areas/input_checks';
import { signedInMember } from '../areas/members';
import { retailerListJson, retailers as retailerList } from '../areas/retail';
import { Texts } from '../areas/texts';

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;

  routes.add({
    method: 'GET',
    path: '/api/v1/user/categories',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, memberId }) => {
      onlyKeys(input, []);
      const member = signedInMember(store, memberId);
      // Stored ids are plain strings; the answer wraps each one as an object, so '3' becomes { id:
      // '3' }.
      return { body: { data: member.interests.map((id) => ({ id })) } };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/user/categories',
    auth: true,
    country: false,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['categories_ids']);
      const member = signedInMember(store, memberId);
      const ids = list(input, 'categories_ids');
      if (!ids.every((id) => typeof id === 'string' || typeof id === 'number')) {
        throw new ApiError(422, '"categories_ids" holds category ids');
      }
      // Ids become strings before the Set sees them, because a Set treats 3 and '3' as different:
      // [3, '3', 5] is saved as ['3', '5']. The new list replaces the old one rather than adding
      // to it.
      member.interests = [...new Set(ids.map(String))];
      return { body: { message: inLanguage(Texts.interestsSaved, language) } };
    },
  });

  routes.add({
    method: 'GET',
    path: '/api/v1/retailers/user',
    auth: true,
    country: true,
    signed: true,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['page', 'per_page']);
      signedInMember(store, memberId);
      const page = pageText(input, 'page');
      const perPage = Number(text(input, 'per_page'));
      // Texts such as 'abc', '2.5' and '0' are stopped here. Without this, the division below
      // could give NaN or Infinity as the page count.
      if (!Number.isInteger(perPage) || perPage < 1) throw new ApiError(422, 'Bad "per_page"');
      // The retail area's routes seed the retailers; until then there is nothing to suggest.
      const retailers = store.has('retailers') ? retailerList(store) : [];
      const favourites = favouriteIds(store, memberId);
      // With 25 retailers and 10 per page there are 3 pages, and page 3 slices from 20 to 30 and
      // returns the last 5. A page past the end is an empty list, and no retailers means 0 pages.
      return {
        body: {
          page,
          pages_count: Math.ceil(retailers.length / perPage),
          // The list form every retailer list has: the name in the caller's language.
          retailers: retailers
            .slice((page - 1) * perPage, page * perPage)
            .map((r) => retailerListJson(r, language, favourites)),
        },
      };
    },
  });
};
