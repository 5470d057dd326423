import type { RouteRegistrar } from '../api/route_types';
import { countries, countryJson } from '../areas/countries';
import { onlyKeys } from '../areas/input_checks';

export const register: RouteRegistrar = (routes) => {
  routes.add({
    method: 'POST',
    path: '/api/v1/countries',
    // Guests pick a country before signing in; the app still sends its (empty) token header.
    auth: 'optional',
    country: false,
    signed: true,
    handle: ({ input, language }) => {
      onlyKeys(input, []);
      return {
        body: { countries: countries(routes.store).map((c) => countryJson(c, language)) },
      };
    },
  });
};
