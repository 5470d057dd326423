/*
 * Registers one unguarded GET route that reads `greeting` from the store at call time, not at
 * registration.
 */
import type { RouteRegistrar } from '../../route_types';

export const register: RouteRegistrar = (routes) => {
  routes.add({
    method: 'GET',
    path: '/api/v1/second',
    auth: false,
    country: false,
    signed: false,
    handle: () => ({ body: { from: 'second', seeded: routes.store.get('greeting') } }),
  });
};
