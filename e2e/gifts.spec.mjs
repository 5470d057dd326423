import { eventually, expectEqual } from './support/expect.mjs';
import { standInValue } from './support/seed.mjs';
import {
  byTestId,
  pushRoute,
  routerLocation,
  startAsMember,
  unsigned,
  waitForLocation,
} from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1, "966500000001") has 2,450 points; voucher "12201" of retailer 122 costs 500.
const MEMBER = 1;
/**
 * Shared by the journal checks and the scripted refusal, so both refer to the same endpoint.
 */
const GIFT_PATH = '/api/v1/voucher/gift';

const atLocation = (page, location) => waitForLocation(page, location, 30_000);

/**
 * The journal can return several paths for one argument (the home feed tests pass '/api/v1/' and
 * read both profile and home entries), so path and method are matched exactly here. Entries keep
 * the journal's order.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

// A short list asks for its next page as soon as its end shows: count the first pages.
const firstPages = async (standIn, path) =>
  (await calls(standIn, 'GET', path)).filter((e) => e.query?.page === '1');

/**
 * Returns the parameters of each event logged under `name` since the page's record began, in call
 * order. A record that does not exist yet counts as empty, which lets a test assert that no event
 * was logged.
 */
const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    // The build's environment rides along on every event.
    .map((call) => {
      // Without `env`, callers can compare whole objects. An event logged without parameters
      // becomes {} instead of failing in the destructuring.
      const { env: _env, ...parameters } = call.args[1] ?? {};
      return parameters;
    });

/**
 * Enabled means anything but the string 'true', so a button without the attribute counts as
 * enabled.
 */
const isEnabled = async (page, testId) =>
  (await page.locator(byTestId(testId)).getAttribute('aria-disabled')) !== 'true';

async function expectEnabled(page, testId, enabled) {
  // The button's state may follow the typing a moment later, so it is polled rather than read
  // once.
  await eventually(
    () => isEnabled(page, testId),
    (value) => value === enabled,
    5_000,
  );
}

/** From the retailer page's first voucher through the gift sheet into the cover step. */
async function openCoverStep(context) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  await pushRoute(page, '/retailerDetails/122');
  await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  // The gift bodies expect voucher "12201", so that voucher must stay first in the retailer's
  // seeded list.
  await page.locator(byTestId('promotion-item')).first().click();
  await page.locator(byTestId('send-as-gift-button')).click();
  await page.locator(byTestId('send-gift-confirm')).click();
  await atLocation(page, '/giftCoverSelection');
  // The location can change before the step is drawn; waiting for the button lets callers click
  // covers straight away.
  await page.waitForSelector(byTestId('gift-cover-next'), { state: 'visible' });
}

/** "Next", then "Complete the sending" on the sheet; the bodies of every send so far, unsigned. */
async function sendFromPhoneStep(page, standIn) {
  // Needs a valid number in the field already, because "Next" is disabled without one.
  await page.locator(byTestId('gift-phone-next')).click();
  await page.locator(byTestId('send-gift-complete')).click();
  await atLocation(page, '/sendGiftSuccess');
  // The journal is not cleared here, so earlier refused sends are returned too. The "Try again"
  // test relies on this to see both bodies.
  return (await calls(standIn, 'POST', GIFT_PATH)).map((call) => unsigned(call.body));
}

async function typePhone(page, digits) {
  // Looked up inside the gift phone page, so a field with the same test id on another mounted page
  // cannot match.
  const field = page.locator(
    `${byTestId('gift-phone-input-page')} ${byTestId('phone-number-field')}`,
  );
  // `digits` is the national number: '501234567' typed here is sent as '966501234567'. Clearing
  // first makes a second call replace the number instead of adding to it.
  await typeInto(page, field, digits, { clear: true });
}

export const tests = [
  {
    name: 'sends a voucher with a cover and a message, then shares it and goes home',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openCoverStep(context);
      // Exactly one, so a second load of the covers on entering the step would fail here.
      expectEqual((await calls(standIn, 'GET', '/api/v2/gift-cards')).length, 1, 'cover loads');

      // The number in the test id is the cover's id, which comes back as `cover_image_id` '60' in
      // the gift body.
      await page.locator(byTestId('gift-cover-60')).click();
      await page.locator(byTestId('gift-cover-next')).click();
      await atLocation(page, '/giftMessage');
      // The field shows once the cover has blurred, about 3 s after its colour is known.
      const shownAfter = Date.now();
      const field = page.locator(byTestId('gift-message-field'));
      await field.waitFor({ state: 'visible', timeout: 10_000 });
      // The clock starts after the location wait, when part of the 3 s may already have gone, so
      // the lower bound is 2 s.
      if (Date.now() - shownAfter < 2_000) throw new Error('The field came before the blur');
      // The orange cover is dark: the text is white.
      expectEqual(
        await field.evaluate((element) => getComputedStyle(element).color),
        'rgb(255, 255, 255)',
        'text colour',
      );
      // With its spaces this has six characters, more than the five of 'hello' accepted below, yet
      // "Next" must stay disabled: surrounding spaces do not count towards the length.
      await typeInto(page, field, '  hi  ', { clear: true });
      await expectEnabled(page, 'gift-message-next', false);
      await typeInto(page, field, 'hello', { clear: true });
      await expectEnabled(page, 'gift-message-next', true);
      await page.locator(byTestId('gift-message-next')).click();
      await atLocation(page, '/giftPhoneInput');

      // With the 966 prefix this is the signed-in member's own number, 966500000001.
      await typePhone(page, '500000001');
      await page.getByText("You can't send gifts to yourself").waitFor();
      await expectEnabled(page, 'gift-phone-next', false);
      await typePhone(page, '501234567');
      await expectEnabled(page, 'gift-phone-next', true);
      await page.locator(byTestId('gift-phone-next')).click();
      expectEqual(
        await page.locator(byTestId('send-gift-recipient')).textContent(),
        '966501234567',
        'recipient on the sheet',
      );
      // Cleared just before the sending click, so the count below belongs to that click alone.
      await standIn.clearJournal();
      // The double click checks that a second tap does not start a second send, which would cost
      // the member another 500 points.
      await page.locator(byTestId('send-gift-complete')).dblclick();
      await atLocation(page, '/sendGiftSuccess');

      const sent = await calls(standIn, 'POST', GIFT_PATH);
      expectEqual(sent.length, 1, 'gift requests');
      expectEqual(
        unsigned(sent[0].body),
        {
          retailer_id: '122',
          voucher_id: '12201',
          receiver_phone: '966501234567',
          message: 'hello',
          cover_image_id: '60',
        },
        'gift body',
      );
      // Header names are looked up in lower case, as the journal holds them.
      if (!sent[0].headers['authorization']) throw new Error('The gift went without the token');
      if (typeof sent[0].body.signature !== 'string') throw new Error('The gift went unsigned');
      // `textContent` is not trimmed, so the trailing space is part of the expected text. Unlike
      // the sheet, this page shows a plus sign.
      expectEqual(
        await page.locator(byTestId('send-gift-receiver')).textContent(),
        '+966501234567 ',
        'receiver on the result',
      );
      // The event carries the number without 966 and the voucher's cost as a string. A single
      // entry also shows that the double click was logged once.
      expectEqual(
        await analyticsEvents(page, 'gift_voucher'),
        [{ receiver_phone: '501234567', message: 'hello', value: '500', store_id: '122' }],
        '"gift_voucher"',
      );

      await page.locator(byTestId('send-gift-share')).click();
      const shared = await eventually(
        () => standInValue(page, 'share', 'shared'),
        (texts) => (texts ?? []).length === 1,
      );
      const text = shared[0];
      for (const part of [
        'Yay! You\u2019ve just received ',
        'Star Gift Cards',
        'Layla Alotaibi',
        'https://links.localhost/app',
      ]) {
        // Each part is checked on its own, which leaves the wording between them free to change.
        if (!text.includes(part)) throw new Error(`The shared text lacks ${part}: ${text}`);
      }

      // Removes earlier profile requests, so the one awaited below must come from going home.
      await standIn.clearJournal();
      await page.locator(byTestId('send-gift-back-home')).click();
      await atLocation(page, '/home/main');
      await eventually(
        async () => (await calls(standIn, 'POST', '/api/v1/profile')).length,
        (count) => count >= 1,
      );
      await pushRoute(page, '/home/wallet');
      // The balance follows the profile's answer, so it is polled. Dropping non-digits turns
      // "1,950" into 1950, which is 2450 - 500.
      await eventually(
        () => page.locator(byTestId('wallet-balance')).textContent(),
        (balance) => (balance ?? '').replace(/\D/g, '') === '1950',
      );
    },
  },
  {
    name: 'a refused gift shows the failure page, and typing after "Try again" does not reopen it',
    timeoutMs: 90_000,
    // The refused request is reported by the browser.
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      await openCoverStep(context);
      await page.locator(byTestId('gift-cover-next')).click();
      await atLocation(page, '/giftMessage');
      await page.getByText('Skip this step').click();
      await atLocation(page, '/giftPhoneInput');
      await typePhone(page, '501234567');
      // The refusal has to apply to the first send alone, as the retry at the end expects the
      // success page.
      await standIn.script({
        method: 'POST',
        path: GIFT_PATH,
        status: 400,
        body: { message: 'M' },
      });
      await page.locator(byTestId('gift-phone-next')).click();
      await page.locator(byTestId('send-gift-complete')).click();
      await atLocation(page, '/sendGiftFailure');
      expectEqual(await page.locator(byTestId('send-gift-error')).textContent(), 'M', 'error text');

      await page.locator(byTestId('send-gift-try-again')).click();
      await atLocation(page, '/giftPhoneInput');
      // The last digit differs from the refused number, so the two sends can be told apart in the
      // journal.
      await typePhone(page, '501234568');
      // Something that must not happen cannot be waited for; the pause gives a wrong return to the
      // failure page time to show.
      await page.waitForTimeout(500);
      expectEqual(await routerLocation(page), '/giftPhoneInput', 'after typing');
      expectEqual(await analyticsEvents(page, 'gift_voucher'), [], 'no event for a failure');

      // Without cover and message: neither key is sent.
      expectEqual(
        await sendFromPhoneStep(page, standIn),
        [
          { retailer_id: '122', voucher_id: '12201', receiver_phone: '966501234567' },
          { retailer_id: '122', voucher_id: '12201', receiver_phone: '966501234568' },
        ],
        'gift bodies',
      );
    },
  },
  {
    name: 'going back to the cover step and choosing "Without cover" sends no cover',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openCoverStep(context);
      await page.locator(byTestId('gift-cover-61')).click();
      await page.locator(byTestId('gift-cover-next')).click();
      await atLocation(page, '/giftMessage');
      await page.goBack();
      await atLocation(page, '/giftCoverSelection');
      // Cover 61 was chosen before, so this must undo a choice and not merely skip one; otherwise
      // `cover_image_id` would appear in the body.
      await page.locator(byTestId('gift-cover-none')).click();
      await page.locator(byTestId('gift-cover-next')).click();
      await atLocation(page, '/giftMessage');
      // Without a cover the field is there at once, in black.
      const field = page.locator(byTestId('gift-message-field'));
      // The limit is well under the 3 s or so that a blurred cover takes, so a field that waited
      // for a blur would fail here.
      await field.waitFor({ state: 'visible', timeout: 1_500 });
      expectEqual(
        await field.evaluate((element) => getComputedStyle(element).color),
        'rgb(0, 0, 0)',
        'text colour',
      );
      await page.getByText('Skip this step').click();
      await atLocation(page, '/giftPhoneInput');
      await typePhone(page, '501234567');
      expectEqual(
        await sendFromPhoneStep(page, standIn),
        [{ retailer_id: '122', voucher_id: '12201', receiver_phone: '966501234567' }],
        'gift body',
      );
    },
  },
  {
    name: 'the gifts page opens a notified gift, uses it, and shares a sent one',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, MEMBER);
      await standIn.clearJournal();
      // The second argument is the gift's id: the page must open that gift's cover without a tap,
      // and the details request below ends in the same 7.
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/gifts', '7'));
      await page.locator(byTestId('gift-cover-dialog')).waitFor();
      const listed = await firstPages(standIn, '/api/v1/list/received-vouchers');
      expectEqual(listed.length, 1, 'received list loads');
      expectEqual(unsigned(listed[0].query), { per_page: '8', page: '1' }, 'received list query');

      // The message comes 2 s after the cover, with the outlined close.
      if (await page.locator(byTestId('gift-message-dialog')).isVisible()) {
        // `isVisible` answers at once without waiting, so this is a snapshot taken just after the
        // cover appeared.
        throw new Error('The message came with the cover');
      }
      await page.locator(byTestId('gift-message-dialog')).waitFor({ timeout: 5_000 });
      await page.locator(byTestId('outlined-icon-button')).waitFor();
      await page.locator(byTestId('gift-cover-dialog-close')).click();
      await page.locator(byTestId('gift-cover-dialog')).waitFor({ state: 'detached' });

      // No card has been tapped, so the button also shows that the notified gift is already
      // selected.
      await page.getByText('Use gift').click();
      await page.getByText('STAR-50-7731').first().waitFor();
      expectEqual(
        (await calls(standIn, 'GET', '/api/v1/get/received-vouchers/7')).length,
        1,
        'details load',
      );
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);

      await page.locator(byTestId('gifts-tab-sentGifts')).click();
      await page.locator(byTestId('gift-share-20')).waitFor();
      await page.locator(byTestId('gifts-tab-receiveGifts')).click();
      // Each tab has now been shown twice. The counts of one below mean that returning to a tab
      // reuses its list instead of asking for the first page again.
      await page.locator(byTestId('gifts-tab-sentGifts')).click();
      expectEqual(
        (await firstPages(standIn, '/api/v1/list/gifted-vouchers')).length,
        1,
        'sent list loads once',
      );
      expectEqual(
        (await firstPages(standIn, '/api/v1/list/received-vouchers')).length,
        1,
        'received list loads once',
      );
      await page.locator(byTestId('gift-share-20')).click();
      const shared = await eventually(
        () => standInValue(page, 'share', 'shared'),
        (texts) => (texts ?? []).length === 1,
      );
      if (!shared[0].includes('Star Gift Cards')) throw new Error(`Shared: ${shared[0]}`);
      await page.getByText('Send new gift').waitFor();
    },
  },
  {
    name: 'a contact fills the receiver; a landline contact empties the field and says so once',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await openCoverStep(context);
      await page.locator(byTestId('gift-cover-next')).click();
      await atLocation(page, '/giftMessage');
      await page.getByText('Skip this step').click();
      await atLocation(page, '/giftPhoneInput');
      // The contacts must be in place before the picker opens. '+966 50 123 4567' is expected in
      // the field as '501234567', without prefix or spaces.
      await page.evaluate(() => {
        const book = globalThis.__quarvelStandIns.addressBook;
        book.setContacts([
          {
            id: '1',
            displayName: 'Ali Hassan',
            givenName: 'Ali',
            phoneNumbers: ['+966 50 123 4567'],
          },
          { id: '2', displayName: 'Office', givenName: 'Office', phoneNumbers: ['011 234 5678'] },
        ]);
      });
      const field = page.locator(
        `${byTestId('gift-phone-input-page')} ${byTestId('phone-number-field')}`,
      );

      // Access is asked for first; once granted, the picker opens.
      await page.locator(byTestId('gift-select-from-contacts')).click();
      // Exact matching is needed because `getByText` otherwise accepts any text containing "ok" in
      // either case.
      await page.getByText('OK', { exact: true }).click();
      await page.locator(byTestId('contacts-permission-dialog')).waitFor({ state: 'detached' });
      // Granting access does not open the picker by itself, so the button is tapped again.
      await page.locator(byTestId('gift-select-from-contacts')).click();
      await atLocation(page, '/contactsList');
      await page.locator(byTestId('contact-item')).filter({ hasText: 'Ali Hassan' }).click();
      await atLocation(page, '/giftPhoneInput');
      await eventually(
        () => field.inputValue(),
        (value) => value === '501234567',
      );
      await expectEnabled(page, 'gift-phone-next', true);

      await page.locator(byTestId('gift-select-from-contacts')).click();
      await atLocation(page, '/contactsList');
      await page.locator(byTestId('contact-item')).filter({ hasText: 'Office' }).click();
      await atLocation(page, '/giftPhoneInput');
      const notice = page.getByText('Please make sure you have selected a valid contact');
      await notice.first().waitFor();
      // The field held 501234567 from the first contact, so an empty value shows that the old
      // number was removed and not kept.
      expectEqual(await field.inputValue(), '', 'field after a landline');
      await expectEnabled(page, 'gift-phone-next', false);
      // Editing the field must not raise the notice again; after the pause there should still be
      // exactly one.
      await typeInto(page, field, '5');
      await page.waitForTimeout(300);
      expectEqual(await notice.count(), 1, 'notices shown');
    },
  },
  {
    name: 'in Arabic the gifts page names its tabs and a message-only gift opens its message',
    timeoutMs: 60_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, MEMBER, 'ar');
      await pushRoute(page, '/gifts');
      await page.getByText('قائمة الهدايا').waitFor();
      await page.getByText('هدايا مستلمة').waitFor();
      await page.getByText('هدايا مرسلة').waitFor();
      // "9" has neither cover nor message: its strip is disabled and a tap opens nothing.
      await page.locator(byTestId('gift-strip-8')).waitFor();
      await page.waitForTimeout(1_000);
      // `force` skips the wait for an enabled element, which a disabled strip would never satisfy.
      await page.locator(byTestId('gift-strip-9')).click({ force: true });
      // The tap counts as a tap on the card: the gift is selected, so "Use gift" shows.
      await page.getByText('إستخدم الهدية').waitFor();
      // "Use gift" has appeared by now, so the tap has been handled and the count is not read too
      // early.
      expectEqual(await page.locator(byTestId('gift-message-dialog')).count(), 0, 'dialogs');
      await page.locator(byTestId('gift-strip-8')).click();
      const from = page.locator(byTestId('gift-message-dialog-from'));
      await from.waitFor();
      // An Arabic answer names the sender in Arabic.
      expectEqual(await from.textContent(), 'المرسل: فهد القحطاني', 'sender line');
      // The single event belongs to gift 8, so the tap on 9, which opened nothing, logged no view.
      expectEqual(
        await analyticsEvents(page, 'gift_view'),
        [{ retailer_name: 'ستريم بوكس', voucher_id: '8', voucher_title: 'قسيمة 50 ريال' }],
        '"gift_view"',
      );
    },
  },
];
