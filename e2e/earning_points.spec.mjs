import { eventually, expectEqual } from './support/expect.mjs';
import { seedApp, standInValue } from './support/seed.mjs';

// Layla (member 1); Saudi Arabia is country 1.
const MEMBER = 1;
const SAUDI = { id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' };

const byTestId = (id) => `[data-testid="${id}"]`;

async function openAsMember({ page, browserContext, baseUrl, standIn }, location) {
  const jwt = await standIn.issueToken(MEMBER);
  await seedApp(browserContext, {
    preferences: {
      first_run: false,
      lang: 'en',
      privacy_policy_update: '1',
      selected_country: JSON.stringify(SAUDI),
    },
    secure: { jwt },
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await page.waitForFunction(() => globalThis.__quarvelStandIns.router.location() === '/home/main');
  if (location !== undefined) {
    await page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), location);
  }
  return jwt;
}

const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

const location = (page) => page.evaluate(() => globalThis.__quarvelStandIns.router.location());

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
      expectEqual(bodyOf(history), { per_page: '8', page: 1 }, 'history body');
      if (history.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (history.headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');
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
      await page
        .locator(byTestId('scan-invoice-instructions'))
        .locator('xpath=../..')
        .getByText('Scan invoice')
        .click();
      await eventually(
        () => location(page),
        (at) => at === '/scanInvoice',
      ).catch((e) => {
        throw new Error(e.message + JSON.stringify(context.consoleErrors));
      });
      await page.waitForSelector(byTestId('camera-preview-live'));

      await page.locator(byTestId('take-invoice-picture')).click();
      await page.waitForSelector(byTestId('camera-preview-paused'));
      await page.locator(byTestId('submit-invoice')).click();
      await page.getByText('We have received the invoice successfully').waitFor();
      const [upload, ...more] = await calls(standIn, 'POST', '/api/v1/invoice/user/create');
      if (more.length > 0) throw new Error(`${more.length + 1} uploads`);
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
      expectEqual(
        cameraCalls.slice(-3),
        ['pausePreview', 'takePicture', 'resumePreview'],
        'camera',
      );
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
      const [enrol, ...more] = await calls(standIn, 'POST', '/api/v1/sliders/survey');
      if (more.length > 0) throw new Error(`${more.length + 1} enrolments`);
      expectEqual(bodyOf(enrol), { slider_id: '7' }, 'enrolment body');
      if (enrol.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (enrol.headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');

      // Back and in again: the stored flag shows the grey bar, with no new request.
      await page.locator(byTestId('prime-teaser-page')).getByRole('button').first().click();
      await eventually(
        () => location(page),
        (at) => at !== '/quarvelPrime/7',
      );
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/quarvelPrime/7'));
      await page.waitForSelector(byTestId('prime-enrolled-bar'));
      expectEqual((await calls(standIn, 'POST', '/api/v1/sliders/survey')).length, 1, 'requests');
      await eventually(
        () => analyticsEvents(page, 'quarvel_prime_opened'),
        (events) => events.length === 2,
      );
    },
  },
];
