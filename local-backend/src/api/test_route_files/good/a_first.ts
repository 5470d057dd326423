/*
 * Registers one unguarded POST route whose answer sets its own status, 201, over the default.
 */
import type { RouteRegistrar } from '../../route_types';

export const register: RouteRegistrar = (routes) => {
  routes.add({
    method: 'POST',
    path: '/api/v1/first',
    auth: false,
    country: false,
    signed: false,
    handle: () => ({ status: 201, body: { from: 'first' } }),
  });
};
