import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, startAsMember } from './support/member.mjs';
import { standInValue } from './support/seed.mjs';

// Layla (member 1); Saudi Arabia is country 1.
const MEMBER = 1;

/** A signed-in member at the home, who then goes to `location`. */
async function openAsMember(context, location) {
  await startAsMember(context, MEMBER);
  await context.page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), location);
}

const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

export const tests = [
  {
    name: 'map: the retailers around the member, one marker each, and a search of the resting camera',
    contextOptions: {
      permissions: ['geolocation'],
      geolocation: { latitude: 24.7, longitude: 46.6 },
    },
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/map');
      await page.waitForSelector(byTestId('map-view'));
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/map/retailers'),
        (found) => found.length > 0,
      );
      expectEqual(
        bodyOf(first),
        { latitude: '24.7', longitude: '46.6', distance: 10000 },
        'nearby body',
      );
      const markers = await eventually(
        () => standInValue(page, 'map', 'markers'),
        (found) => Array.isArray(found) && found.length > 0,
      );
      if (markers.some((marker) => marker.id === '')) throw new Error('A marker without an id');

      await standInValue(page, 'map', 'cameraMove', 24.71, 46.61);
      await standInValue(page, 'map', 'cameraIdle');
      await page.getByText('Search this area').click();
      const searched = await eventually(
        () => calls(standIn, 'POST', '/api/v1/map/retailers'),
        (found) => found.some((call) => call.body?.latitude === '24.71'),
      );
      expectEqual(
        bodyOf(searched.find((call) => call.body?.latitude === '24.71')),
        { latitude: '24.71', longitude: '46.61', distance: 10000 },
        'search-this-area body',
      );
    },
  },
  {
    name: 'map: without the location permission it asks for it and asks the backend nothing',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/map');
      await page.waitForSelector(byTestId('location-permission-placeholder'));
      await page.getByText('Please enable location permission access').first().waitFor();
      expectEqual((await calls(standIn, 'POST', '/api/v1/map/retailers')).length, 0, 'no call');
      if ((await page.locator(byTestId('map-search-action')).count()) !== 0) {
        throw new Error('The search action shows without the permission');
      }
    },
  },
];
