import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  routerLocation as location,
  startAsMember,
  unsigned as bodyOfBody,
} from './support/member.mjs';
import { standInValue } from './support/seed.mjs';

// Layla (member 1).
const MEMBER = 1;

/**
 * Signs in before any navigation, because the route change runs in the page that sign-in has
 * loaded. Without `at` the member stays where `startAsMember` ends. The returned token is what
 * tests compare with the `authorization` header.
 */
async function openAsMember(context, at) {
  const jwt = await startAsMember(context, MEMBER);
  if (at !== undefined) {
    await context.page.evaluate((where) => globalThis.__quarvelStandIns.router.go(where), at);
  }
  return jwt;
}

/**
 * The journal also returns longer paths that start with the given one, so the path is compared
 * again. Without that, counting '/api/v1/quantum' would include '/api/v1/quantum/event' and
 * '/api/v1/quantum/reward'.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

const bodyOf = (call) => bodyOfBody(call.body);

/**
 * Returns only the parameters of the matching events, in the order they were logged: the first
 * argument of a call is the event name, the second its parameters. Gives an empty list while
 * nothing is recorded, so it can be polled.
 */
const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

export const tests = [
  {
    name: 'captures an invoice again for a rejected one and sees the history first',
    contextOptions: { permissions: ['camera'] },
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '/home/wallet');
      await page.locator(byTestId('wallet-invoices-card')).click();
      await page.waitForSelector(byTestId('invoices-history-page'));
      const [history] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/invoices'),
        (found) => found.length > 0,
      );
      // The page size goes out as text and the page number as a number.
      expectEqual(bodyOf(history), { per_page: '8', page: 1 }, 'history body');
      if (history.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (history.headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');
      // The three figures are joined in the order total, accepted, rejected, and polled until they
      // have all filled in. Of the 11 invoices 4 are accepted and 4 rejected, which leaves 3 in
      // neither count.
      await eventually(
        async () =>
          [
            await page.locator(byTestId('invoices-total')).innerText(),
            await page.locator(byTestId('invoices-accepted')).innerText(),
            await page.locator(byTestId('invoices-rejected')).innerText(),
          ].join(' '),
        (text) => text === '11 4 4',
      );

      await page.locator(byTestId('invoice-card')).filter({ hasText: 'INV-7004' }).click();
      await page.waitForSelector(byTestId('invoice-details-sheet'));
      await page.getByText('Resend').click();
      await page.waitForSelector(byTestId('scan-invoice-instructions'));
      await page.getByText('Let us help you accept your bill more:').waitFor();
      // The button lies outside the instructions element, so the search climbs two levels and
      // looks for the text there. Adding or removing a wrapper in that markup changes what this
      // finds.
      await page
        .locator(byTestId('scan-invoice-instructions'))
        .locator('xpath=../..')
        .getByText('Scan invoice')
        .click();
      // On a timeout the page's console errors are added to the message, since a failure to reach
      // the scanner often shows its cause only there.
      await eventually(
        () => location(page),
        (at) => at === '/scanInvoice',
      ).catch((e) => {
        throw new Error(e.message + JSON.stringify(context.consoleErrors));
      });
      await page.waitForSelector(byTestId('camera-preview-live'));

      // The picture can be taken only from a live preview and submitted only once the preview is
      // paused, so each click waits for the state before it.
      await page.locator(byTestId('take-invoice-picture')).click();
      await page.waitForSelector(byTestId('camera-preview-paused'));
      await page.locator(byTestId('submit-invoice')).click();
      await page.getByText('We have received the invoice successfully').waitFor();
      // The success notice is already on screen, so the journal is read once without polling.
      // `more` exposes a picture that was uploaded twice.
      const [upload, ...more] = await calls(standIn, 'POST', '/api/v1/invoice/user/create');
      if (more.length > 0) throw new Error(`${more.length + 1} uploads`);
      // Only the start is compared because a multipart header goes on with a boundary that
      // changes. A missing header becomes an empty string and so ends in the readable error below
      // instead of a TypeError.
      if (!(upload.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        throw new Error(`Sent as ${upload.headers['content-type']}`);
      }
      const { program_id: programId } = upload.body.fields;
      expectEqual(programId, '1', 'program id');
      const [file] = upload.body.files;
      expectEqual([file.field, file.contentType], ['file', 'image/png'], 'file part');
      if (!(file.size > 0)) throw new Error('An empty picture');
      if (upload.headers['authorization'] !== jwt) throw new Error('No token sent');
      // Behind the notice the page is ready for the next invoice.
      await page.waitForSelector(byTestId('take-invoice-picture'), { state: 'attached' });
      await page.waitForSelector(byTestId('camera-preview-live'), { state: 'attached' });
      const cameraCalls = await standInValue(page, 'invoiceCamera', 'calls');
      // Only the last three calls are compared, as starting the camera adds calls before them. The
      // preview is paused before the picture is taken and resumed once the invoice has been sent.
      expectEqual(
        cameraCalls.slice(-3),
        ['pausePreview', 'takePicture', 'resumePreview'],
        'camera',
      );
      // Two controllers created and one disposed, for example, leave 1 held.
      const count = (op) => cameraCalls.filter((call) => call === op).length;
      // Every camera the page made but the one in use was released.
      expectEqual(count('createController') - count('dispose'), 1, 'cameras held');
    },
  },
  {
    name: 'the premium teaser from a deep link: logged, enrolled once, remembered on return',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context);
      // The link's `route` parameter is percent-encoded: `%2FquarvelPrime%2F7` reads as
      // `/quarvelPrime/7`, the location awaited next.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.deepLinks.openLink({
          '+clicked_branch_link': true,
          '~referring_link': 'https://quarvel.app.link/w?route=%2FquarvelPrime%2F7',
        }),
      );
      await eventually(
        () => location(page),
        (at) => at === '/quarvelPrime/7',
      );
      await page.waitForSelector(byTestId('prime-subscribe-bar'));
      await page.getByText('Excited to subscribe?').waitFor();
      const opened = await eventually(
        () => analyticsEvents(page, 'quarvel_prime_opened'),
        (events) => events.length > 0,
      );
      expectEqual(opened[0].sliderId, '7', 'logged slider');

      await page.getByText('Excited to subscribe?').click();
      await page.waitForSelector(byTestId('prime-enrolled-bar'));
      await page.getByText('Stay updated on Quarvel Prime', { exact: false }).waitFor();
      // The enrolled bar is showing by now, so the request has to be in the journal. Any second
      // entry means that one tap enrolled the member twice.
      const [enrol, ...more] = await calls(standIn, 'POST', '/api/v1/sliders/survey');
      if (more.length > 0) throw new Error(`${more.length + 1} enrolments`);
      expectEqual(bodyOf(enrol), { slider_id: '7' }, 'enrolment body');
      if (enrol.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (enrol.headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');

      // Back and in again: the stored flag shows the grey bar, with no new request.
      await page.locator(byTestId('prime-teaser-page')).getByRole('button').first().click();
      // The teaser must be left before its route is pushed again. Otherwise the wait for the
      // enrolled bar could be satisfied by the page that is still open.
      await eventually(
        () => location(page),
        (at) => at !== '/quarvelPrime/7',
      );
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/quarvelPrime/7'));
      await page.waitForSelector(byTestId('prime-enrolled-bar'));
      expectEqual((await calls(standIn, 'POST', '/api/v1/sliders/survey')).length, 1, 'requests');
      // Opening is logged on each visit, so two visits give two events while the enrolment count
      // stays at 1.
      await eventually(
        () => analyticsEvents(page, 'quarvel_prime_opened'),
        (events) => events.length === 2,
      );
    },
  },
  {
    name: 'plays a live game in the web view with the access token the backend issued',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context);
      await page.locator(byTestId('home-service-earnPoints')).click();
      await eventually(
        () => location(page),
        (at) => at === '/earnPoints',
      );
      const [games] = await eventually(
        () => calls(standIn, 'GET', '/api/v1/easypromos/active-promotions'),
        (found) => found.length > 0,
      );
      if (games.headers['authorization'] !== jwt) throw new Error('No token sent');
      // The ad card heads the first section.
      const first = page.locator(byTestId('game-section')).first();
      await first.locator(byTestId('watch-and-earn-card')).waitFor();
      expectEqual(await page.locator(byTestId('game-section')).count(), 2, 'sections');

      await first.locator(byTestId('game-card')).first().click();
      // The id of the game ends the path, so this matches the token request for that one game.
      // `more` catches a second token being requested for the same tap.
      const [auth, ...more] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/easypromos/authenticate/880011'),
        (found) => found.length > 0,
      );
      if (more.length > 0) throw new Error(`${more.length + 1} token requests`);
      expectEqual(bodyOf(auth), {}, 'token body');
      await eventually(
        () => location(page),
        (at) => at === '/earnPoints/game',
      );
      const frame = page.locator(byTestId('web-page'));
      await frame.waitFor();
      const src = await frame.getAttribute('src');
      const issued = (await standIn.journal('/api/v1/easypromos/authenticate/880011')).find(
        (entry) => entry.method === 'POST',
      );
      const lt = new URL(src).searchParams.get('lt');
      // Path and query are matched together from start to end: `lt` must be 32 lowercase hex
      // digits and no other parameter may follow. This check comes before `lt` is used as search
      // text, so a missing token stops the test here with the address that was loaded.
      if (
        !/^\/stand-in-games\/wheel\?lt=[0-9a-f]{32}$/.test(
          new URL(src).pathname + new URL(src).search,
        )
      ) {
        throw new Error(`Loaded ${src}`);
      }
      if (issued === undefined) throw new Error('No token request');
      // The framed page writes the token it received into `#lt`, so finding it there shows that
      // the game itself loaded with it, beyond the frame merely having the right address.
      await page.frameLocator(byTestId('web-page')).locator('#lt').getByText(lt).waitFor();
      await page.waitForSelector(byTestId('loading-overlay'), { state: 'detached' });

      // The game shares the app's origin: leaving it clears what it stored, and only that.
      const game = page.frames().find((f) => f.url().includes('/stand-in-games/'));
      // Written from inside the game's frame, to give the clean-up something to remove.
      await game.evaluate(() => localStorage.setItem('game-progress', '3'));
      await page.goBack();
      await eventually(
        () => location(page),
        (at) => at === '/earnPoints',
      );
      // Read from the app's own page after the return: the game's key must be gone, giving null,
      // while the stored sign-in must still exist, giving true.
      const kept = await page.evaluate(() => [
        localStorage.getItem('game-progress'),
        localStorage.getItem('quarvel.secure.jwt') !== null,
      ]);
      expectEqual(kept, [null, true], 'storage after the game');
    },
  },
  {
    name: 'watches an ad to its end: started, seen at 80 %, rewarded a second after the end',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/main');
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/earnPoints'));
      await page.locator(byTestId('watch-and-earn-card')).click();
      await eventually(
        () => location(page),
        (at) => at === '/adsPlayer',
      );
      await eventually(
        () => calls(standIn, 'POST', '/api/v1/quantum'),
        (found) => found.length === 1,
      );
      await page.waitForSelector(byTestId('video-progress'));
      const advance = (ms) => standInValue(page, 'videoPlayer', 'advance', ms);
      const events = () => calls(standIn, 'POST', '/api/v1/quantum/event');
      const ids = { ad_id: 'ad-301', publisher_id: 'pub-9', request_id: 'req-1' };

      await advance(1000);
      const [started] = await eventually(events, (found) => found.length === 1);
      expectEqual(bodyOf(started), { type: 's', ...ids }, 'started');
      // This reaches 23,000 ms, just short of 24,000, which is 80 % of the ad's 30,000 ms.
      await advance(22_000);
      // A real pause, because an event sent too early would need a moment to reach the journal.
      // Checking at once could miss it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expectEqual((await events()).length, 1, 'events before 80 %');
      await advance(1000);
      // The started event is skipped and the second one examined. It carries the same ids, with
      // only the type changed from 's' to 'i'.
      const [, seen] = await eventually(events, (found) => found.length === 2);
      expectEqual(bodyOf(seen), { type: 'i', ...ids }, 'impression');

      // Stops at 29,999 ms, one millisecond before the end. The real wait that follows is longer
      // than the one-second reward delay, so a claim wrongly started here would already be in the
      // journal.
      await advance(5999);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expectEqual((await calls(standIn, 'POST', '/api/v1/quantum/reward')).length, 0, 'early');
      await advance(1);
      // The clock is read after `advance` has returned, when the page's own delay may already be
      // running. The measured time can therefore fall a little under a second, and the limit below
      // is 900 ms.
      const ended = Date.now();
      const [reward] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/quantum/reward'),
        (found) => found.length === 1,
      );
      if (Date.now() - ended < 900) throw new Error('Claimed before a second had passed');
      // The claim names the same ad and request as the events did, but sends `cid` in place of the
      // publisher id.
      expectEqual(
        bodyOf(reward),
        { ad_id: 'ad-301', cid: 'cmp-77', request_id: 'req-1' },
        'reward body',
      );
      await page.getByText('Congratulations on winning 25 points!💜').waitFor();
      await eventually(
        () => location(page),
        (at) => at === '/earnPoints',
      );
      // Rewarded: no "not completed" sheet behind the dialog.
      expectEqual(await page.locator(byTestId('ad-not-completed-sheet')).count(), 0, 'sheet');
      // Still the started and 80 % events alone: reaching the end goes out as a reward claim and
      // adds no third event.
      expectEqual((await events()).length, 2, 'events in all');
    },
  },
  {
    name: 'leaving an ad early offers to watch again, with a new ad request',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/main');
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/earnPoints'));
      await page.locator(byTestId('watch-and-earn-card')).click();
      await page.waitForSelector(byTestId('video-progress'));
      // Two seconds of playback leave the ad far from its end, so going back counts as leaving
      // early.
      await standInValue(page, 'videoPlayer', 'advance', 2000);
      await page.goBack();
      await page.waitForSelector(byTestId('ad-not-completed-sheet'));
      await page.getByText('The video is not completed yet').waitFor();
      expectEqual((await calls(standIn, 'POST', '/api/v1/quantum/reward')).length, 0, 'rewards');
      await page.locator(byTestId('continue-watching')).click();
      await eventually(
        () => location(page),
        (at) => at === '/adsPlayer',
      );
      // The journal covers the whole test, so 2 is the first request plus one new one. Watching
      // again therefore fetches an ad afresh and doesn't resume the one that was left.
      await eventually(
        () => calls(standIn, 'POST', '/api/v1/quantum'),
        (found) => found.length === 2,
      );
    },
  },
];
