/*
 * Checks the request body that a nearby retailers query writes, with and without a search text.
 */
import { NearbyRetailersQueryModel } from './nearby_retailers_query_model';

describe('NearbyRetailersQueryModel.toJson', () => {
  it.each<[string, string | null, Record<string, unknown>]>([
    ['the plain map', null, { latitude: '24.7', longitude: '46.6', distance: 10000 }],
    ['a search', 'cafe', { latitude: '24.7', longitude: '46.6', distance: 10000, name: 'cafe' }],
    ['an empty search', '', { latitude: '24.7', longitude: '46.6', distance: 10000, name: '' }],
  ])('writes %s', (_case, name, expected) => {
    const json = new NearbyRetailersQueryModel('24.7', '46.6', 10000, name).toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order and undefined values, so the key lists are compared too; with a
    // null name the key must be absent.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
