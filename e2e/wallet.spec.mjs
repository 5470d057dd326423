import { eventually, expectEqual } from './support/expect.mjs';
import {
  SAUDI,
  byTestId,
  routerLocation,
  unsigned,
  waitForLocation as waitToBeAt,
} from './support/member.mjs';
import { seedApp, standInValue } from './support/seed.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1): 2,450 points, 1,234 of them lapsing this month, 18 history rows; the
// stand-in keeps 23 notifications, a gift among the first four.
const MEMBER = 1;

/**
 * Issues the token first because it has to sit in the seeded secure store before the page loads.
 * The same token is returned so that a test can compare it with the authorization header of later
 * requests.
 */
async function start(
  { page, browserContext, baseUrl, standIn },
  { preferences = {}, standIns } = {},
) {
  const jwt = await standIn.issueToken(MEMBER);
  // Seeding comes before the page is opened, so the app starts with these values. The caller's
  // preferences are spread last and win over the defaults; stored values are strings, which is why
  // the country is serialised and the flags are quoted.
  await seedApp(browserContext, {
    standIns,
    preferences: {
      first_run: false,
      lang: 'en',
      privacy_policy_update: '1',
      showcase: 'false',
      selected_country: JSON.stringify(SAUDI),
      ...preferences,
    },
    secure: { jwt },
  });
  await page.goto(`${baseUrl}/`);
  // The page can finish loading before the app has published its router, and later steps call
  // router.go through this handle.
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  return jwt;
}

const atHome = (page) => waitToBeAt(page, '/home/main', 20_000);

/**
 * The journal also returns longer paths that begin with the one asked for, so the exact comparison
 * keeps /user/transaction/<id> out of the counts for /user/transaction.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.method === method && e.path === path);

/**
 * Header names are compared in lower case because their spelling may differ; absent headers give
 * an empty list.
 */
const lowerKeys = (headers) => Object.keys(headers ?? {}).map((k) => k.toLowerCase());

/**
 * Takes a predicate instead of a fixed path, so a test can accept a prefix or a suffix when the
 * location carries more than the part it cares about.
 */
const waitForLocation = (page, ready) => eventually(() => routerLocation(page), ready);

/**
 * Clears the journal between reaching home and going to the wallet, so home's own requests are not
 * counted. A visible row means the history has been answered, so callers can read the journal at
 * once.
 */
async function openWallet(context) {
  const { page, standIn } = context;
  const jwt = await start(context);
  await atHome(page);
  await standIn.clearJournal();
  await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/wallet'));
  await page.waitForSelector(byTestId('transaction-item'), { state: 'visible' });
  return jwt;
}

export const tests = [
  {
    name: 'the wallet shows the balance, the expiry and four rows; a plus row opens its expiry',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openWallet(context);
      const history = await calls(standIn, 'POST', '/api/v1/user/transaction');
      // Comparing the whole list also proves that the history was asked for exactly once.
      expectEqual(
        history.map((e) => unsigned(e.body)),
        [{ per_page: '4', page: '1' }],
        'history',
      );
      if (history[0].headers['authorization'] !== jwt) throw new Error('No token on the history');
      if (lowerKeys(history[0].headers).includes('country-id')) {
        throw new Error('The history carries "Country-Id"');
      }
      await page.waitForSelector(`${byTestId('wallet-balance')}:has-text("2,450")`);
      await page.waitForSelector(`${byTestId('wallet-expiring-line')}:has-text("1,234")`);
      const rows = await page.locator(byTestId('transaction-item')).count();
      // The request asks for four rows a page, so more than four would mean the wallet shows rows
      // it did not ask for.
      if (rows < 1 || rows > 4) throw new Error(`${rows} rows shown`);

      // The newest row is the welcome bonus, points received.
      await page.locator(byTestId('transaction-item')).first().click();
      await page.waitForSelector(byTestId('transaction-details-sheet'), { state: 'visible' });
      // The sheet can be visible before its request is journalled, hence the polling. The trailing
      // slash in the path leaves out the list request, which has no id after it.
      const details = await eventually(
        async () =>
          (await standIn.journal('/api/v1/user/transaction/')).filter((e) => e.method === 'GET'),
        (found) => found.length === 1,
      );
      // The id must be digits up to the end: /transaction/57 passes, /transaction/undefined does
      // not.
      if (!/^\/api\/v1\/user\/transaction\/\d+$/.test(details[0].path)) {
        throw new Error(`Details asked at ${details[0].path}`);
      }
      await page.getByText('Exchange points').click();
      await waitForLocation(page, (at) => at.startsWith('/home/offers'));

      // A spending row asks nothing and leads to the purchases.
      await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/wallet'));
      // Drops the details request made by the plus row above; otherwise the check for no such
      // request at the end of this test would find that one.
      await standIn.clearJournal();
      await page.locator(byTestId('transaction-item')).filter({ hasText: '-150' }).click();
      await page.waitForSelector(byTestId('transaction-details-sheet'), { state: 'visible' });
      await page.getByText('Go to purchases').click();
      await waitForLocation(page, (at) => at.endsWith('/myPurchases/offers'));
      const asked = (await standIn.journal('/api/v1/user/transaction/')).filter(
        (e) => e.method === 'GET',
      );
      if (asked.length !== 0) throw new Error('A spending row asked for its expiry');
    },
  },
  {
    name: '"Show all" opens the history sixteen a page, and a failed page 2 is retried',
    // The scripted failure is logged by the browser.
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      await openWallet(context);
      // Opening the wallet has already asked for four rows on this same path, and that request
      // must not appear among the pages compared below.
      await standIn.clearJournal();
      // Page 1 takes the first script, which only passes it on; page 2 takes the failure.
      const path = '/api/v1/user/transaction';
      // A script with only a delay lets the route answer as usual, while one with a status
      // replaces the answer. The retry is the third request and finds no script left, so it
      // succeeds.
      await standIn.script([
        { method: 'POST', path, delayMs: 1 },
        { method: 'POST', path, status: 500 },
      ]);
      await page.getByText('Show all').click();
      await waitForLocation(page, (at) => at === '/myTransactions');
      // The wallet uses the same test id for its rows, so the selector is limited to the history
      // page.
      const rows = `${byTestId('transactions-page')} ${byTestId('transaction-item')}`;
      // Positions count from zero: this is the sixteenth row, the last of a full first page.
      await page.locator(rows).nth(15).waitFor();
      const retry = page.locator(byTestId('transactions-page')).getByText('Retry');
      await retry.scrollIntoViewIfNeeded({ timeout: 10_000 });
      await retry.click();
      // The eighteenth row is the member's last: 16 from page 1 and 2 from the retried page 2.
      await page.locator(rows).nth(17).waitFor();
      // Page 2 appears twice, once for the failure and once for the retry, and page 1 once, so
      // retrying does not start the list again.
      expectEqual(
        (await calls(standIn, 'POST', path)).map((e) => unsigned(e.body)),
        [
          { per_page: '16', page: '1' },
          { per_page: '16', page: '2' },
          { per_page: '16', page: '2' },
        ],
        'pages asked',
      );
    },
  },
  {
    name: 'the bell opens the notifications, marks as many as the counter, and back clears it',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await start(context, { preferences: { unread_notifications_counter: '3' } });
      await atHome(page);
      await page.waitForSelector(`${byTestId('notifications-badge')}:has-text("3")`);
      await standIn.clearJournal();
      await page.locator(byTestId('home-notifications-button')).click();
      await waitForLocation(page, (at) => at === '/notifications');
      const rows = page.locator(byTestId('notification-item'));
      // Waits for the tenth row, the last of a page of ten, so the first five are drawn before
      // their marks are counted without waiting.
      await rows.nth(9).waitFor();
      const asked = await calls(standIn, 'POST', '/api/v1/notification');
      // A tall screen may ask page 2 at once; page 1 comes first.
      expectEqual(unsigned(asked[0].body), { page: '1', per_page: 10 }, 'first page');
      if (asked[0].headers['authorization'] !== jwt) throw new Error('No token on the list');
      const marks = [];
      // With the counter seeded at 3, rows 1 to 3 carry the unread bar and rows 4 and 5 do not;
      // looking past the third row catches a list that marks too many.
      for (let i = 0; i < 5; i += 1) {
        marks.push((await rows.nth(i).locator(byTestId('notification-unread-bar')).count()) === 1);
      }
      expectEqual(marks, [true, true, true, false, false], 'unread marks');

      // A gift row opens the gifts with that gift; coming back (the browser's back) keeps
      // the marks.
      await rows.filter({ hasText: 'You received a gift' }).first().click();
      await waitForLocation(page, (at) => at.startsWith('/gifts'));
      await page.goBack();
      await waitForLocation(page, (at) => at === '/notifications');
      await page.waitForSelector(byTestId('notification-unread-bar'));

      await page
        .locator(`${byTestId('notifications-page')} ${byTestId('app-back-button')}`)
        .click();
      await waitForLocation(page, (at) => at === '/home/main');
      await eventually(
        () => page.locator(byTestId('notifications-badge')).count(),
        (count) => count === 0,
      );
      await page.reload();
      await atHome(page);
      // Waits for the bell first, since a badge missing from a header that is not drawn yet would
      // prove nothing.
      await page.locator(byTestId('home-notifications-button')).waitFor();
      if ((await page.locator(byTestId('notifications-badge')).count()) !== 0) {
        throw new Error('The counter came back after a reload');
      }
    },
  },
  {
    name: 'a link opens send points over the home; a picked contact receives 100 points once',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page, standIn } = context;
      // The seeded launch link names its target in the route parameter, so the app is expected at
      // /pointsTransfer without any click.
      const jwt = await start(context, {
        standIns: {
          launchLink: {
            '+clicked_branch_link': true,
            '~referring_link': 'https://links.example/?route=/pointsTransfer',
          },
        },
      });
      await waitForLocation(page, (at) => at === '/pointsTransfer');
      await page.locator(byTestId('points-transfer-page')).waitFor({ timeout: 20_000 });
      await page.getByText('Minimum to transfer: 50 Points').waitFor();
      await page.waitForSelector(`${byTestId('points-transfer-balance')}:has-text("2,450")`);
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.addressBook.setContacts([
          { id: '1', displayName: 'Ali Hassan', givenName: 'Ali', phoneNumbers: ['050 123 4567'] },
          { id: '2', displayName: 'Khalid', givenName: 'Khalid', phoneNumbers: ['0551112222'] },
          { id: '3', displayName: 'Office', givenName: 'Office', phoneNumbers: ['011 234 5678'] },
        ]),
      );

      // Without access the dialog asks; granting does not open the picker by itself.
      await page.getByText('Select from contacts').click();
      await page.getByText('“Quarvel” would like to access your contacts').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.locator(byTestId('contacts-permission-dialog')).waitFor({ state: 'detached' });
      if ((await routerLocation(page)) !== '/pointsTransfer') throw new Error('The picker opened');
      // Cleared before the picker opens, so the single request for recent recipients can be tied
      // to this opening.
      await standIn.clearJournal();
      await page.getByText('Select from contacts').click();
      await waitForLocation(page, (at) => at === '/contactsList');
      await page.getByText('Send again').waitFor();
      const recent = await eventually(
        () => calls(standIn, 'POST', '/api/v1/user/contacts'),
        (found) => found.length === 1,
      );
      expectEqual(unsigned(recent[0].body), {}, 'recent recipients body');
      await page.locator(byTestId('contacts-group-A')).waitFor();
      await page.locator(byTestId('contact-item')).filter({ hasText: 'Ali Hassan' }).click();
      await waitForLocation(page, (at) => at === '/pointsTransfer');
      // The contact's 050 123 4567 arrives without its spaces and leading zero, as 501234567; the
      // transfer below sends it with the country code, as 966501234567.
      await eventually(
        () => page.locator(byTestId('phone-number-field')).inputValue(),
        (value) => value === '501234567',
      );

      const points = page.locator(byTestId('points-transfer-points'));
      const confirm = page.locator(byTestId('points-transfer-confirm'));
      // 49 is one below the minimum of 50, so confirming stays disabled; 100 is above it and
      // within the balance of 2,450. The second check accepts any value but "true", including a
      // missing attribute.
      await typeInto(page, points, '49', { clear: true });
      await eventually(
        () => confirm.getAttribute('aria-disabled'),
        (v) => v === 'true',
      );
      await typeInto(page, points, '100', { clear: true });
      await eventually(
        () => confirm.getAttribute('aria-disabled'),
        (v) => v !== 'true',
      );
      await standIn.clearJournal();
      await confirm.click();
      await page.getByText('Complete the process of sending points?').waitFor();
      // A double click stands for an impatient member: the second click must not send the points
      // again, which the request count below checks.
      await page.locator(byTestId('points-transfer-send')).dblclick();
      await page.getByText('Points have been sent').waitFor({ timeout: 10_000 });

      const sent = await calls(standIn, 'POST', '/api/v1/points/transfer');
      if (sent.length !== 1) throw new Error(`${sent.length} transfer requests`);
      expectEqual(
        unsigned(sent[0].body),
        { identifier: '966501234567', points_value: 100, name: 'Ali Hassan' },
        'transfer body',
      );
      if (sent[0].headers['authorization'] !== jwt) throw new Error('No token on the transfer');
      // The body comparison above leaves the signature out, so its presence is checked here.
      if (typeof sent[0].body.signature !== 'string') throw new Error('The transfer is not signed');
      // A transfer changes the balance and the history, so the app must ask for both again. At
      // least one request is enough, as more than one part of the app may refresh.
      await eventually(
        async () => (await calls(standIn, 'POST', '/api/v1/profile')).length,
        (count) => count >= 1,
      );
      const history = await eventually(
        () => calls(standIn, 'POST', '/api/v1/user/transaction'),
        (found) => found.length >= 1,
      );
      expectEqual(unsigned(history[0].body), { per_page: '16', page: '1' }, 'history refresh');
      // With no recorded calls the list is empty and the comparison with [100] fails clearly. One
      // entry also shows that the double click logged the event once.
      const events = ((await standInValue(page, 'analytics', 'calls')) ?? []).filter(
        (call) => call.op === 'logEvent' && call.args[0] === 'sent_points',
      );
      expectEqual(
        events.map((call) => call.args[1].points),
        [100],
        'sent_points',
      );
      await page.getByText('Finish').click();
      await waitForLocation(page, (at) => at === '/home/main');
    },
  },
];
