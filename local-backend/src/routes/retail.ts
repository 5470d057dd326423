/*
 * Answers the browsing calls: home screen, single retailer, collection, offer and voucher lists,
 * search, categories and map. The list calls take the retailers for the caller's country from
 * retailersIn, narrow them with a filter and shape the rows with retailerListJson, which also
 * receives the member's favourite ids. Collection, offers, vouchers and search end in listPage,
 * which cuts out the requested page, while home takes the first rows of its sections and the map
 * sends one page. Sign-in and country are optional here, so member data falls back to defaults
 * such as zero credit.
 */
import { ApiError, CHECK_FAILED_STATUS } from '../api/api_error';
import type { ApiCall, RouteRegistrar } from '../api/route_types';
import { favouriteIds } from '../areas/favorites';
import { onlyKeys, optionalText, text } from '../areas/input_checks';
import { localized } from '../areas/localized';
import { members } from '../areas/members';
import { pageFromText, pageOf, perPageText } from '../areas/paging';
import { coverPicture, type Brand } from '../areas/pictures';
import { unlockedOfferIds } from '../areas/purchases';
import {
  categoryJson,
  distanceMetres,
  isOffer,
  locationJson,
  offerJson,
  retailerById,
  retailerListJson,
  retailersIn,
  voucherJson,
  type StoredCategory,
  type StoredRetailer,
} from '../areas/retail';
import type { Store } from '../state/store';

/**
 * Holds retailer ids only. They are matched against the rows for the caller's country at each
 * call, so an id without a match there drops out without an error.
 */
interface StoredCollection {
  readonly id: string;
  readonly title: string;
  readonly title_ar: string;
  readonly retailer_ids: readonly string[];
}

/**
 * Extends a string-keyed record so that title and description, which are not declared here, can be
 * read by key through localized.
 */
interface StoredSlide extends Readonly<Record<string, unknown>> {
  readonly id: string;
  readonly url: string | null;
  /** The empty text: the slide has no details picture. */
  readonly page_image?: string;
  readonly brand: Brand;
}

/**
 * One picture built from the brand serves as image, thumbnail and details picture. The stored
 * page_image is only a switch: the empty text is passed on, while other text or a missing value
 * gives the brand's picture.
 */
function slideJson(slide: StoredSlide, language: 'ar' | 'en') {
  const picture = coverPicture(slide.brand);
  return {
    id: slide.id,
    title: localized(slide, 'title', language),
    description: localized(slide, 'description', language),
    image: picture,
    image_thumb: picture,
    url: slide.url,
    page_image: slide.page_image === '' ? '' : picture,
  };
}

// A caller without a page sends null (the text "null" in a GET query): the first page.
const NO_PAGE = [null, undefined, 'null'];

/**
 * Pages are counted over the rows handed in, so filters must run before this call. The key names
 * are a parameter because the collection reply calls its page count count_pages, while the other
 * lists say pages_count.
 */
function listPage(
  call: ApiCall,
  store: Store,
  rows: readonly StoredRetailer[],
  pageKeys: { page: string; pagesCount: string } = { page: 'page', pagesCount: 'pages_count' },
) {
  const { page, pagesCount, items } = pageOf(
    rows,
    pageFromText(call.input['page'], NO_PAGE),
    perPageText(call.input),
  );
  // Fetched once for the page rather than once per row.
  const favourites = favouriteIds(store, call.memberId);
  return {
    [pageKeys.page]: page,
    [pageKeys.pagesCount]: pagesCount,
    retailers: items.map((r) => retailerListJson(r, call.language, favourites)),
  };
}

const ALL_CATEGORIES = '00';

/**
 * A retailer with several categories is found under each of them. An id no retailer carries gives
 * an empty list, not an error.
 */
function filteredByCategory(call: ApiCall, rows: readonly StoredRetailer[]) {
  const categoryId = optionalText(call.input, 'category_id');
  // "00" is the "All" chip: the featured list sends it instead of leaving the filter out.
  if (categoryId === null || categoryId === ALL_CATEGORIES) return rows;
  return rows.filter((r) => r.category_ids.includes(categoryId));
}

export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  // Spread into each route below. Without "as const", auth and country would widen to plain
  // strings and lose their literal types.
  const browse = { auth: 'optional', country: 'optional', signed: true } as const;

  routes.add({
    method: 'POST',
    path: '/api/v1/home',
    ...browse,
    handle: (call) => {
      onlyKeys(call.input, ['per_page', 'page']);
      // Caps the retailer sections. They start at the first row whatever page the caller sends.
      const size = perPageText(call.input);
      const all = retailersIn(store, call.countryId);
      const favourites = favouriteIds(store, call.memberId);
      const list = (rows: readonly StoredRetailer[]) =>
        rows.slice(0, size).map((r) => retailerListJson(r, call.language, favourites));
      // Ids are compared as text, so 7 and "7" are the same member. When none matches, interests
      // become an empty list and the credit 0.
      const member = members(store).find((m) => String(m.id) === String(call.memberId));
      const interests = member?.interests ?? [];
      // One shared category is enough for a suggestion. Without interests, or without a match, the
      // section falls back to the whole country list.
      const suggested = all.filter((r) => r.category_ids.some((id) => interests.includes(id)));
      const sliders = store.get<{ sliders: StoredSlide[]; banner: StoredSlide }>('home_sliders');
      // Collections are cut twice, first to the page size and then to four: with seven retailers,
      // a size of 10 shows four and a size of 2 shows two.
      return {
        body: {
          latest_retailers: { retailers: list(all.filter((r) => r.type === 'offer')) },
          online_retailers: list(all.filter((r) => r.online)),
          vouchers: list(all.filter((r) => r.type === 'voucher')),
          collections: store.get<StoredCollection[]>('home_collections').map((collection) => ({
            id: collection.id,
            title: localized(collection, 'title', call.language),
            retailers: list(all.filter((r) => collection.retailer_ids.includes(r.id))).slice(0, 4),
          })),
          suggested_retailers: list(suggested.length > 0 ? suggested : all),
          retailers_in_fav: list(all.filter((r) => favourites.includes(r.id))),
          sliders: { sliders: sliders.sliders.map((slide) => slideJson(slide, call.language)) },
          banner: slideJson(sliders.banner, call.language),
          categories: store
            .get<StoredCategory[]>('categories')
            .map((category) => categoryJson(category, call.language)),
          user_credit: member?.points ?? 0,
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/retailer',
    ...browse,
    handle: ({ input, language, memberId }) => {
      onlyKeys(input, ['retailer_id']);
      // No country goes into this lookup, unlike in the lists, so the id alone decides which
      // retailer is shown.
      const retailer = retailerById(store, text(input, 'retailer_id'));
      const unlocked = unlockedOfferIds(store, memberId);
      const member = members(store).find((m) => String(m.id) === String(memberId));
      const categories = store.get<StoredCategory[]>('categories');
      // A retailer can mix offers and vouchers among its items, so isOffer picks the shape for
      // each one. Only offers are told whether this member has unlocked them.
      return {
        body: {
          retailer: retailerListJson(retailer, language, favouriteIds(store, memberId)),
          items: retailer.items.map((item) =>
            isOffer(item)
              ? offerJson(item, language, unlocked.has(item.id))
              : voucherJson(item, language),
          ),
          locations: retailer.locations.map((location) => locationJson(location, language)),
          categories: categories
            .filter((category) => retailer.category_ids.includes(category.id))
            .map((category) => categoryJson(category, language)),
          user_credit: member?.points ?? 0,
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/collection/',
    ...browse,
    handle: (call) => {
      onlyKeys(call.input, ['per_page', 'page', 'collection_id']);
      const id = text(call.input, 'collection_id');
      const collection = store.get<StoredCollection[]>('home_collections').find((c) => c.id === id);
      // Only an unknown collection is a 404. A known one with no retailers in the caller's country
      // goes on to listPage with an empty list.
      if (collection === undefined) throw new ApiError(404, 'Collection not found');
      const rows = retailersIn(store, call.countryId).filter((r) =>
        collection.retailer_ids.includes(r.id),
      );
      return {
        body: {
          collection: listPage(call, store, rows, { page: 'page', pagesCount: 'count_pages' }),
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/retailers/filter',
    ...browse,
    handle: (call) => {
      onlyKeys(call.input, ['per_page', 'page', 'category_id']);
      const offers = retailersIn(store, call.countryId).filter((r) => r.type === 'offer');
      return { body: listPage(call, store, filteredByCategory(call, offers)) };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/vouchers',
    ...browse,
    handle: (call) => {
      onlyKeys(call.input, ['per_page', 'page', 'category_id']);
      const vouchers = retailersIn(store, call.countryId).filter((r) => r.type === 'voucher');
      return { body: listPage(call, store, filteredByCategory(call, vouchers)) };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v2/search',
    ...browse,
    handle: (call) => {
      onlyKeys(call.input, ['query', 'per_page', 'page']);
      // A query of spaces trims to the empty text, which is part of every name, so it matches all
      // rows. The Latin name is lower-cased to fit the query; the Arabic name is compared as
      // stored.
      const query = text(call.input, 'query').trim().toLowerCase();
      const rows = retailersIn(store, call.countryId).filter(
        (r) => r.name.toLowerCase().includes(query) || r.name_ar.includes(query),
      );
      return { body: listPage(call, store, rows) };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/categories',
    ...browse,
    handle: ({ input, language }) => {
      onlyKeys(input, []);
      return {
        body: {
          categories: store
            .get<StoredCategory[]>('categories')
            .map((category) => categoryJson(category, language)),
        },
      };
    },
  });

  routes.add({
    method: 'POST',
    path: '/api/v1/map/retailers',
    ...browse,
    handle: ({ input, language, memberId, countryId }) => {
      onlyKeys(input, ['latitude', 'longitude', 'distance', 'name']);
      // Coordinates arrive as text: "24.7" becomes 24.7, while a word becomes NaN, which the
      // finite test below refuses together with Infinity.
      const latitude = Number(text(input, 'latitude'));
      const longitude = Number(text(input, 'longitude'));
      const distance = input['distance'];
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new ApiError(CHECK_FAILED_STATUS, 'The map centre is not a position');
      }
      // Unlike the coordinates, the distance must be a real number in the input: 5000 passes,
      // "5000" and 0.5 do not. It is compared with metres below, so 5000 reaches five kilometres.
      if (typeof distance !== 'number' || !Number.isInteger(distance)) {
        throw new ApiError(CHECK_FAILED_STATUS, '"distance" must be a number');
      }
      // Null switches the name filter off; a given name is matched in the same way as in the
      // search route.
      const name = optionalText(input, 'name')?.trim().toLowerCase() ?? null;
      const favourites = favouriteIds(store, memberId);
      // The distance is worked out once for each retailer and kept beside it, because the limit,
      // the sorting and the reply all need it. A retailer exactly at the limit stays in. The sort
      // runs on the new array made by map, so the order of the source rows is not disturbed.
      const nearby = retailersIn(store, countryId)
        .filter((r) => !r.online)
        .filter(
          (r) => name === null || r.name.toLowerCase().includes(name) || r.name_ar.includes(name),
        )
        .map((r) => ({
          retailer: r,
          metres: distanceMetres(latitude, longitude, Number(r.latitude), Number(r.longitude)),
        }))
        .filter(({ metres }) => metres <= distance)
        .sort((a, b) => a.metres - b.metres);
      // Everything in range goes out in one reply, hence the fixed page numbers. Rounding happens
      // in tenths of a kilometre: 1260 metres give 12.6, rounded to 13, shown as 1.3.
      return {
        body: {
          page: 1,
          pages_count: 1,
          retailers: nearby.map(({ retailer, metres }) =>
            retailerListJson(retailer, language, favourites, {
              // Kilometres with one decimal, as the map cards show them.
              distance: Math.round(metres / 100) / 10,
            }),
          ),
        },
      };
    },
  });
};
