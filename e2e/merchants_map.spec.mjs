import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, routerLocation, startAsMember } from './support/member.mjs';
import { standInValue } from './support/seed.mjs';
import { swipe } from './support/touch.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1); Saudi Arabia is country 1, centred by default on its capital.
const MEMBER = 1;
/**
 * The expected camera target when no position is known; `expectPositionFailure` compares it at
 * zoom 11.
 */
const SAUDI_CENTRE = { latitude: 24.7136, longitude: 46.6753 };
const AT_MEMBER = {
  permissions: ['geolocation'],
  geolocation: { latitude: 24.7, longitude: 46.6 },
};

/** A signed-in member at the home, who then goes to `location`; answers the member's token. */
async function openAsMember(context, location, lang = 'en', options = {}) {
  // `options` is passed on untouched; one test uses it to shorten the time limit for a position.
  const jwt = await startAsMember(context, MEMBER, lang, options);
  await context.page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), location);
  return jwt;
}

/**
 * Spells out a zero bearing and tilt, so that a whole recorded camera can be compared and a turned
 * or tilted one fails.
 */
const camera = (target, zoom) => ({ target, zoom, bearing: 0, tilt: 0 });
/**
 * Reads the record afresh on each call. Tests keep one reading as "before" and hold it against a
 * later one.
 */
const mapRecord = (page) => standInValue(page, 'map', 'record');

/** The map once the retailers around the member have their markers. */
async function settledMap(page) {
  // The carousel is awaited first because a wait for 'detached' passes at once when the progress
  // bar has not appeared yet. The markers are read last, once both waits are over.
  await page.waitForSelector(byTestId('map-carousel'));
  await page.locator(byTestId('map-progress')).waitFor({ state: 'detached' });
  return standInValue(page, 'map', 'markers');
}

/** How far the carousel is turned, in pages, and the card the member sees in its middle. */
function carouselView(page) {
  // A page is 92 % of the list's width: on a list 400 px wide, one page is 368 px. `scrollLeft`
  // runs negative in a right-to-left layout, so its absolute value gives the same page number in
  // Arabic: -368 also counts as page 1.
  return page.locator(byTestId('map-carousel')).evaluate((list) => {
    const box = list.getBoundingClientRect();
    // Asks what is really on top at the centre of the list, so a card that is covered or off to
    // the side does not count. With no card there, `card` is null.
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      pages: Math.abs(list.scrollLeft) / (list.clientWidth * 0.92),
      card: middle?.closest('[data-testid="map-merchant-card"]')?.textContent ?? null,
    };
  });
}

/**
 * Makes a condition for `eventually`: the carousel counts as landed within a hundredth of a page,
 * which is 3.68 px for a page of 368.
 */
const landedOn = (index) => (view) => Math.abs(view.pages - index) < 0.01;

const pause = (page, ms) => page.waitForTimeout(ms);

/**
 * One path serves the nearby retailers, the area search and the search by name; the last is told
 * apart by the `name` in its body.
 */
const NEARBY = '/api/v1/map/retailers';

const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * The signature is taken out because the expected bodies below do not contain one; a missing body
 * becomes an empty object.
 */
const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

/** Pans the map, lets it rest and presses "Search this area"; answers the body it sent. */
async function searchThisArea(page, standIn, latitude, longitude) {
  // Remembers how many calls there were, so that a search of the same spot is not satisfied by an
  // older request.
  const earlier = (await calls(standIn, 'POST', NEARBY)).length;
  await standInValue(page, 'map', 'cameraMove', latitude, longitude);
  await standInValue(page, 'map', 'cameraIdle');
  await page.getByText('Search this area').click();
  // The body carries coordinates as strings, so the numbers are converted first: 24.69 is matched
  // with '24.69'. Matching on the centre also passes over other calls sent meanwhile.
  const isThere = (call) =>
    call.body?.latitude === String(latitude) && call.body?.longitude === String(longitude);
  const sent = await eventually(
    async () => (await calls(standIn, 'POST', NEARBY)).slice(earlier),
    (found) => found.some(isThere),
  );
  return bodyOf(sent.find(isThere));
}

/**
 * A map without the member's position: the message in the red box, the camera at the country's
 * centre, nothing asked, and the area search still sending the panned centre.
 */
async function expectPositionFailure({ page, standIn }, cameraLabel) {
  const box = page.locator(byTestId('map-error'));
  await box.getByText('An unknown error occurred, please try again').waitFor();
  // Reads the computed colour, because the text alone would not tell an error box from another
  // message.
  expectEqual(
    await box.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgb(221, 74, 72)',
    'the red box',
  );
  // The error text may be drawn before a camera is recorded, so this waits for at least one;
  // `at(-1)` below would otherwise be undefined.
  const record = await eventually(
    () => mapRecord(page),
    (found) => found.cameras.length > 0,
  );
  expectEqual(record.initialCamera, camera(SAUDI_CENTRE, 11), 'the first camera');
  expectEqual(record.cameras.at(-1), camera(SAUDI_CENTRE, 11), cameraLabel);
  // Must come before the area search, which sends a request to this same path.
  expectEqual(await calls(standIn, 'POST', NEARBY), [], 'nothing asked without a position');
  // A missing position must not block the search: it goes out with the panned centre, not with the
  // country's.
  expectEqual(
    await searchThisArea(page, standIn, 24.69, 46.64),
    { latitude: '24.69', longitude: '46.64', distance: 10000 },
    'the search of the area',
  );
}

/** Swiping towards the next page moves the finger against the reading direction. */
const swipeAndTap = (lang, towardsNext) => ({
  name: `map (${lang}): a swipe of the carousel centres on its retailer and opens its window; a marker tap only turns the carousel`,
  contextOptions: AT_MEMBER,
  run: async (context) => {
    const { page, browserContext } = context;
    await openAsMember(context, '/home/map', lang);
    // The order of the markers stands for the order of the cards: marker 1 is expected on the
    // second card and marker 3 on the fourth.
    const markers = await settledMap(page);
    // The marker tap below uses index 3, so at least four markers are needed.
    if (markers.length < 4) throw new Error(`Too few markers: ${JSON.stringify(markers)}`);
    const before = await mapRecord(page);
    expectEqual(
      before.cameras.at(-1),
      camera({ latitude: 24.7, longitude: 46.6 }, 15),
      'the camera on the member',
    );

    await swipe(page, browserContext, page.locator(byTestId('map-carousel')), towardsNext);
    const swiped = await eventually(
      () => mapRecord(page),
      (record) => (record?.cameras.length ?? 0) > before.cameras.length,
    );
    // Compares everything recorded since the snapshot, so a swipe that moves the camera twice or
    // stops on the way at another retailer fails.
    expectEqual(
      swiped.cameras.slice(before.cameras.length),
      [camera(markers[1].position, 15)],
      'the camera after the swipe',
    );
    // The whole list is compared, so this also proves that no window had been opened before the
    // swipe.
    expectEqual(swiped.infoWindows, [markers[1].id], 'the info windows after the swipe');
    const onSecond = await eventually(() => carouselView(page), landedOn(1));
    if (!onSecond.card?.includes(markers[1].title)) {
      throw new Error(`The swipe shows ${onSecond.card}, not ${markers[1].title}`);
    }

    // Taps two cards further on, from 1 to 3, so the turn of the carousel cannot be mistaken for
    // the earlier swipe.
    await standInValue(page, 'map', 'tapMarker', markers[3].id);
    const onFourth = await eventually(() => carouselView(page), landedOn(3));
    if (!onFourth.card?.includes(markers[3].title)) {
      throw new Error(`The tap shows ${onFourth.card}, not ${markers[3].title}`);
    }
    // Longer than a scroll takes to count as at rest.
    await pause(page, 600);
    // Read after the pause, because a turned carousel could still centre the map once it comes to
    // rest. The cameras and windows must be the same as after the swipe.
    const after = await mapRecord(page);
    expectEqual(after.cameras, swiped.cameras, 'the cameras after the marker tap');
    expectEqual(after.infoWindows, swiped.infoWindows, 'the info windows after the marker tap');
  },
});

export const tests = [
  swipeAndTap('en', -250),
  swipeAndTap('ar', 250),
  {
    name: 'map: a retailer whose logo cannot be drawn has no marker but keeps its card; swiping to it centres there and logs the missing window',
    contextOptions: AT_MEMBER,
    run: async (context) => {
      const { page, browserContext, standIn } = context;
      // Registered before the map opens, since a response that arrives before the wait begins
      // would be missed.
      const answered = page.waitForResponse((response) => response.url().endsWith(NEARBY));
      // Attaches a handler in case opening the map throws first and this promise is left to reject
      // by itself. The `await` below still receives the rejection.
      answered.catch(() => undefined);
      await openAsMember(context, '/home/map');
      const { retailers } = await (await answered).json();
      await settledMap(page);
      const second = retailers[1];
      // Names the logo to fail by its picture address. The markers are already drawn at this
      // point, so it takes the new search below to make the failure show.
      await standInValue(page, 'markerPictures', 'failFor', second.logo_thumb);

      // Searches the member's own position again, so the same retailers are expected back and just
      // the one marker goes missing.
      await searchThisArea(page, standIn, 24.7, 46.6);
      // One fewer than the retailers: with ten in the answer the wait ends at nine markers. It
      // also waits out the time in which the markers are being replaced.
      const markers = await eventually(
        () => standInValue(page, 'map', 'markers'),
        (found) => found.length === retailers.length - 1,
      );
      await page.locator(byTestId('map-progress')).waitFor({ state: 'detached' });
      if (markers.some((marker) => marker.id === second.id)) throw new Error('A failed logo drawn');
      const before = await mapRecord(page);

      await swipe(page, browserContext, page.locator(byTestId('map-carousel')), -250);
      // The retailer without a marker keeps its place in the carousel, so one swipe still lands on
      // index 1.
      const view = await eventually(() => carouselView(page), landedOn(1));
      if (!view.card?.includes(second.name)) throw new Error(`The card shows ${view.card}`);
      const swiped = await eventually(
        () => mapRecord(page),
        (record) => (record?.cameras.length ?? 0) > before.cameras.length,
      );
      // The position comes from the backend's answer because there is no marker to take it from;
      // `Number` makes the coordinates comparable with the camera's.
      expectEqual(
        swiped.cameras.at(-1),
        camera({ latitude: Number(second.latitude), longitude: Number(second.longitude) }, 15),
        'the camera on the retailer without a marker',
      );
      // With no marker there is nothing to attach a window to, so the list must stay as it was
      // before the swipe.
      expectEqual(swiped.infoWindows, before.infoWindows, 'no window opened');
      const isWindowError = (record) =>
        String(record.message).includes('Error while showing marker info window');
      const [line] = (
        await eventually(
          () => standIn.logs(),
          (found) => found.some(isWindowError),
        )
      ).filter(isWindowError);
      // No flow tag: the line starts with its own text, the error, then the stack on new lines.
      if (!/^Error while showing marker info window \S.*\n\S/s.test(line.message)) {
        // Quoted as JSON so that line breaks, which the pattern looks for, stay visible in the
        // failure message.
        throw new Error(`The logged line: ${JSON.stringify(line.message)}`);
      }
      expectEqual(line.level, 'ERRO', 'the level');
    },
  },
  {
    name: 'map search: two characters as typed go out 500 ms after the last key around the map centre; a result centres the map on it',
    contextOptions: AT_MEMBER,
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '/home/map');
      await settledMap(page);
      // Moves the camera away from the member's 24.7 and 46.6, so the bodies below show that the
      // search uses the map's centre.
      await standInValue(page, 'map', 'cameraMove', 24.71, 46.65);
      await page.locator(byTestId('map-search-action')).click();
      await page.waitForSelector(byTestId('map-search-page'));
      expectEqual(await routerLocation(page), '/mapSearch', 'the search page');
      await page.locator(byTestId('map-search-page')).getByText('Search on map').waitFor();

      await standIn.clearJournal();
      const searches = () => calls(standIn, 'POST', NEARBY);
      const field = page.locator(byTestId('map-search-field'));
      // Two inputs that must stay silent: a single letter, then three spaces, which are long
      // enough but blank.
      await typeInto(page, field, 'c', { clear: true });
      await typeInto(page, field, '   ', { clear: true });
      // 800 ms is longer than the 500 ms delay, so a search started by the spaces would have been
      // journaled by now.
      await pause(page, 800);
      expectEqual(await searches(), [], 'one letter or spaces send nothing');

      // The space counts towards the two characters needed, yet is trimmed from what is sent: ' a'
      // goes out as 'a'.
      await typeInto(page, field, ' a', { clear: true });
      const [spaced] = await eventually(searches, (found) => found.length > 0);
      expectEqual(
        bodyOf(spaced),
        { latitude: '24.71', longitude: '46.65', distance: 10000, name: 'a' },
        'a space and a letter',
      );
      expectEqual(spaced.headers.authorization, jwt, 'the member token');
      expectEqual(spaced.headers['accept-language'], 'en', 'the language');

      await standIn.clearJournal();
      // Taken before the first key, so the time measured includes the typing. If typing takes 40
      // ms and the delay is 500, `waited` is at least 540; a result under 500 proves that the
      // delay was cut short.
      const typedBefore = Date.now();
      await typeInto(page, field, 'ca', { clear: true });
      const [twoLetters] = await eventually(searches, (found) => found.length > 0);
      expectEqual(
        bodyOf(twoLetters),
        { latitude: '24.71', longitude: '46.65', distance: 10000, name: 'ca' },
        'two letters',
      );
      const waited = Date.parse(twoLetters.at) - typedBefore;
      if (waited < 500) throw new Error(`"ca" went out ${waited} ms after it was typed`);
      // Waits for the answer to "ca" to be drawn, so that it does not arrive in the middle of the
      // next search.
      await page.getByText('No results').waitFor();

      await typeInto(page, field, '', { clear: true });
      await standIn.clearJournal();
      // Keys 100 ms apart restart the 500 ms delay, so 's', 'sa' and 'saf' must not go out, and
      // the journal, cleared just before, holds the single name 'saff'.
      await typeInto(page, field, 'saff', { delay: 100 });
      const card = page
        .locator(byTestId('map-search-page'))
        .locator(byTestId('map-merchant-card'))
        .filter({ hasText: 'Saffron House' });
      await card.waitFor();
      expectEqual(
        (await searches()).map((call) => call.body?.name),
        ['saff'],
        'keys less than 500 ms apart',
      );

      await standIn.clearJournal();
      await card.click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/home/map',
      );
      // Choosing a result asks again around that retailer, this time without a `name`, and the
      // map's earlier centre no longer counts.
      const [around] = await eventually(searches, (found) => found.length > 0);
      expectEqual(
        bodyOf(around),
        { latitude: '24.717188', longitude: '46.661869', distance: 10000 },
        'the retailers around the chosen one',
      );
      // Waits for the retailer's info window, which needs its marker, and so for the new retailers
      // to be on the map before the camera is read.
      const record = await eventually(
        () => mapRecord(page),
        (found) => found.infoWindows.includes('102'),
      );
      expectEqual(
        record.cameras.at(-1),
        camera({ latitude: 24.717188, longitude: 46.661869 }, 15),
        'the camera on the chosen retailer',
      );
    },
  },
  {
    name: 'map: a position the browser cannot give shows its message in the red box, the country centre at zoom 11, and the area search still works',
    contextOptions: { permissions: ['geolocation'] },
    run: async (context) => {
      const { page, browserContext } = context;
      // Granted, but the browser has no position to give: its request fails as unavailable.
      const cdp = await browserContext.newCDPSession(page);
      // Sent before the map opens, so that its first position request already fails. The session
      // speaks the DevTools protocol, which Playwright offers on Chromium alone.
      await cdp.send('Emulation.setGeolocationOverride', {});
      await openAsMember(context, '/home/map');
      await expectPositionFailure(context, 'the camera after the failure');
    },
  },
  {
    name: 'map: a position request the browser never answers stops loading after its time limit, with the red box, the country centre and a working area search',
    // Granted, and no position is ever set: the browser's request stays unanswered.
    contextOptions: { permissions: ['geolocation'] },
    run: async (context) => {
      const { page } = context;
      // Shortens the time limit for a position to three seconds, so the test need not sit through
      // a longer one.
      await openAsMember(context, '/home/map', 'en', {
        standIns: { positionTimeoutMs: 3_000 },
      });
      await page.waitForSelector(byTestId('map-view'));
      // Loading while the request is waited for.
      await page.locator(byTestId('map-progress')).waitFor();
      // Allows far more than the three-second limit, so a slow machine does not fail the test
      // while an endless wait still does.
      await page
        .locator(byTestId('map-error'))
        .getByText('An unknown error occurred, please try again')
        .waitFor({ timeout: 20_000 });
      // Loading has to end together with the request; a bar left turning beside the error would
      // fail here.
      await page.locator(byTestId('map-progress')).waitFor({ state: 'detached' });
      await expectPositionFailure(context, 'the camera after the limit');
    },
  },
  {
    name: 'map: the retailers around the member, one marker each, a search of the resting camera while the button hides, and the re-centre button',
    contextOptions: {
      permissions: ['geolocation'],
      geolocation: { latitude: 24.7, longitude: 46.6 },
    },
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/map');
      await page.waitForSelector(byTestId('map-view'));
      const [first] = await eventually(
        () => calls(standIn, 'POST', NEARBY),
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
      // A marker is tapped and looked up by its id, so an empty one could not be traced to a
      // retailer.
      if (markers.some((marker) => marker.id === '')) throw new Error('A marker without an id');

      expectEqual(
        await searchThisArea(page, standIn, 24.71, 46.61),
        { latitude: '24.71', longitude: '46.61', distance: 10000 },
        'search-this-area body',
      );

      // While an answer is on its way the button hides and the progress bar shows.
      await standIn.script({ method: 'POST', path: NEARBY, delayMs: 1500, times: 1 });
      // The answer scripted above is held back for 1.5 seconds, once, which leaves time to see the
      // loading state. The steps are written out here because `searchThisArea` does not look at
      // the button while it waits.
      await standInValue(page, 'map', 'cameraMove', 24.72, 46.62);
      await standInValue(page, 'map', 'cameraIdle');
      const button = page.locator(byTestId('search-this-area'));
      await button.click();
      const progress = page.locator(byTestId('map-progress'));
      await progress.waitFor();
      // `count()` does not wait, so it is read right after the progress bar appears, while the
      // answer is still being held.
      expectEqual(await button.count(), 0, 'the area button while loading');
      await progress.waitFor({ state: 'detached' });

      // The re-centre button goes back to the member and asks around there.
      const camerasBefore = (await mapRecord(page)).cameras.length;
      // Both counts are taken before the tap: the first call of this test had the same body as the
      // one expected now, and just its place after `callsBefore` tells them apart.
      const callsBefore = (await calls(standIn, 'POST', NEARBY)).length;
      await page.locator(byTestId('current-location')).click();
      const record = await eventually(
        () => mapRecord(page),
        (found) => found.cameras.length > camerasBefore,
      );
      expectEqual(
        record.cameras.at(-1),
        camera({ latitude: 24.7, longitude: 46.6 }, 15),
        'the camera back on the member',
      );
      const [around] = await eventually(
        async () => (await calls(standIn, 'POST', NEARBY)).slice(callsBefore),
        (found) => found.length > 0,
      );
      expectEqual(
        bodyOf(around),
        { latitude: '24.7', longitude: '46.6', distance: 10000 },
        'the retailers around the member again',
      );
    },
  },
  {
    name: 'map: without the location permission it asks for it, keeps asking once refused, and asks the backend nothing',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/map');
      await page.waitForSelector(byTestId('location-permission-placeholder'));
      await page.getByText('Please enable location permission access').first().waitFor();
      // Checked once the placeholder is on screen, when the map has already found out that it has
      // no permission.
      expectEqual((await calls(standIn, 'POST', NEARBY)).length, 0, 'no call');
      if ((await page.locator(byTestId('map-search-action')).count()) !== 0) {
        throw new Error('The search action shows without the permission');
      }

      // The browser refuses when asked; the placeholder stays and still nothing is asked.
      const request = page.locator(byTestId('location-permission-request'));
      expectEqual(
        await request.textContent(),
        'Enable access to location permission',
        'the button',
      );
      await request.click();
      // Asks the browser itself for the permission's state, so the checks below start after the
      // refusal has taken effect and not while the request is still open.
      await eventually(
        () =>
          page.evaluate(
            async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
          ),
        (state) => state === 'denied',
      );
      // Gives the page time to react to the refusal; a placeholder that vanished or a request that
      // slipped out would show in the checks after it.
      await pause(page, 500);
      await page.locator(byTestId('location-permission-placeholder')).waitFor();
      expectEqual(await routerLocation(page), '/home/map', 'still on the map');
      expectEqual((await calls(standIn, 'POST', NEARBY)).length, 0, 'no call after the refusal');
    },
  },
];
