// The journeys of a member's hand on every field, one list per language: a tap, then keys,
// and the page answering what was typed.
import { eventually, expectEqual } from './expect.mjs';
import { byTestId, pushRoute, startAsMember, waitForLocation } from './member.mjs';
import {
  expectOn,
  expectValue,
  lastBody,
  openLogin,
  settled,
  tapOn,
  visible,
} from './member_input.mjs';
import { pasteInto, typeInto } from './typing.mjs';

// Member 1 of the stand-in's seed, 2,450 points; voucher "12201" of retailer 122 costs 500.
const LAYLA = 1;
// Member 5, 50,000 points; partner 3 converts 5 points to a mile.
const SARA = 5;

// A Saudi number in the forms members type or paste it: each reads as the nine digits.
const PHONE_FORMS = ['0501234567', '+966501234567', '966501234567', '050 123 4567', '٠٥٠١٢٣٤٥٦٧'];
/**
 * The key goes into the journey's name and the value does the entry. Both helpers are called as
 * (page, field, text) and must answer the field, because the journey reads its value from what
 * comes back. With the five phone forms this makes ten journeys per language.
 */
const ENTRIES = { typed: typeInto, pasted: pasteInto };

// Edits that are no whole amount: refused as a whole, so the field keeps what it held.
const NOT_WHOLE = ['1.5', '1e5', '-50'];

/**
 * Apart from `message`, which the journey types itself, these are the app's own words, matched
 * whole: by exact text on the page or against a placeholder. A reworded label in the app therefore
 * fails the journey that looks for it. Both languages need the same keys, as the journeys read
 * them without a fallback.
 */
export const TEXTS = {
  ar: {
    loginTitle: 'أدخل رقم جوالك',
    giftHint: 'اكتب رسالتك هنا..',
    searchHint: 'إبحث عن عروض وخصومات',
    message: 'هدية لك',
    invalidPhone: 'رقم الجوال غير صحيح',
    nameTooShort: 'يجب أن يكون طول الحقل حرفين',
  },
  en: {
    loginTitle: 'Enter your mobile number',
    giftHint: 'Type your message here..',
    searchHint: 'Search for offers and discounts',
    message: 'For you',
    invalidPhone: 'Invalid mobile number',
    nameTooShort: 'Field length must be 2 characters',
  },
};

/** The input a test id names: on the input itself or on a view around it. */
const tapFieldOf = async (target) =>
  (await target.evaluate((node) => node instanceof HTMLInputElement))
    ? target
    : target.locator('input, textarea').first();

/**
 * Asked inside the page and answered once, without waiting; a caller expecting the focus to change
 * has to poll it.
 */
const holdsFocus = (field) => field.evaluate((node) => document.activeElement === node);

/** Picks a day in the browser's date picker: the first year it offers, May, the 20th. */
async function pickDate(page) {
  // The picker must already have been opened by the caller; this only waits for it to show.
  const picker = visible(page, 'web-date-picker');
  await picker.waitFor();
  const year = picker.locator('[data-testid^="date-picker-year-"]').first();
  // The year is taken from the test id, so no fixed year is assumed: "date-picker-year-2006" would
  // give "2006". It is read before the taps, while the year list is still on screen.
  const chosenYear = (await year.getAttribute('data-testid')).replace('date-picker-year-', '');
  await tapOn(page, year);
  await tapOn(page, visible(page, 'date-picker-month-5'));
  await tapOn(page, visible(page, 'date-picker-day-20'));
  // Waiting for the picker to go keeps the caller's next tap from landing on it.
  await picker.waitFor({ state: 'hidden' });
  // Month and day are written with two digits to match the first ten characters of the date the
  // app sends. They repeat the month and day tapped above, so the two must change together.
  return `${chosenYear}-05-20`;
}

/** Pastes each of `NOT_WHOLE` into `field` and checks it still holds `held`. */
async function refusesNonWhole(page, field, held) {
  // One paste after another goes into the same field, so a text wrongly let in would also spoil
  // the value the next one is checked against.
  for (const text of NOT_WHOLE) {
    await pasteInto(page, field, text);
    // Comparing with the earlier value catches a partial acceptance too: "1.5" cut down to "15" or
    // "1" in an empty field fails here.
    await expectValue(field, held, `the field after "${text}" was pasted`);
  }
}

/** Signs in on the login page with `phone` typed, the code typed too; answers the body sent. */
async function signIn(page, standIn, phone) {
  // The journey's own form of the number goes in; the body answered at the end shows what the app
  // made of it.
  await typeInto(page, visible(page, 'phone-number-field'), phone);
  await expectOn(page, 'login-continue');
  await tapOn(page, visible(page, 'login-continue'));
  await waitForLocation(page, '/phoneVerification');
  const body = await lastBody(standIn, 'POST', '/api/v1/login');
  const code = visible(page, 'verification-code-input');
  // The verification page may still be sliding in, and a tap aimed at a moving field would miss
  // it.
  await settled(code);
  // No button is tapped after the code; the caller waits for whichever page comes next.
  await typeInto(page, code, '1234');
  return body;
}

function phoneFormJourneys(lang) {
  // Every way of entry is crossed with every phone form, and flatMap joins the two lists into one
  // flat list of journeys.
  return Object.entries(ENTRIES).flatMap(([way, enter]) =>
    PHONE_FORMS.map((form) => ({
      name: `${lang}: the login phone ${way} as "${form}" reads 501234567 and signs in`,
      timeoutMs: 90_000,
      allowConsoleErrors: true,
      run: async (context) => {
        const { page, standIn } = context;
        await openLogin(context, lang);
        const field = await enter(page, visible(page, 'phone-number-field'), form);
        // The prefix is dropped on entry: "0501234567" and "+966501234567" both have to leave the
        // same nine digits.
        await expectValue(field, '501234567', 'the phone field');
        await expectOn(page, 'login-continue');
        await tapOn(page, visible(page, 'login-continue'));
        await waitForLocation(page, '/phoneVerification');
        const body = await lastBody(standIn, 'POST', '/api/v1/login');
        // The country code comes back in the body, without a plus: "501234567" in the field is
        // sent as "966501234567", whichever form was entered.
        expectEqual(body.phone, '966501234567', 'the phone signed in with');
      },
    })),
  );
}

export function inputJourneys(lang) {
  const texts = TEXTS[lang];
  return [
    ...phoneFormJourneys(lang),
    {
      name: `${lang}: a short login phone shows the invalid message and keeps "Continue" off`,
      timeoutMs: 90_000,
      allowConsoleErrors: true,
      run: async (context) => {
        const { page } = context;
        await openLogin(context, lang);
        const field = await typeInto(page, visible(page, 'phone-number-field'), '12345');
        await expectValue(field, '12345', 'the phone field');
        // `first()` is needed because a locator matching several elements would make the wait
        // throw.
        await page.getByText(texts.invalidPhone, { exact: true }).first().waitFor();
        // Checked after the message has appeared: the wait for "off" ends at the first reading
        // that fits, so before validation it could pass on the button's starting state.
        await expectOn(page, 'login-continue', false);
      },
    },
    {
      name: `${lang}: a new member types the name, a referral code and picks a birth date`,
      timeoutMs: 120_000,
      allowConsoleErrors: true,
      run: async (context) => {
        const { page, standIn } = context;
        await openLogin(context, lang);
        const login = await signIn(page, standIn, '0512345670');
        // The leading zero is replaced by the country code: "0512345670" becomes "966512345670".
        expectEqual(login.phone, '966512345670', 'the phone signed in with');
        await waitForLocation(page, '/completeProfile');

        const name = visible(page, 'profile-name');
        await settled(name);
        // Two letters still bring up the length message; the third one, typed below, clears it.
        await typeInto(page, name, 'Ab');
        await page.getByText(texts.nameTooShort, { exact: true }).first().waitFor();
        // Typing adds to what the field holds, so "c" after "Ab" must give "Abc".
        await typeInto(page, name, 'c');
        await expectValue(name, 'Abc', 'the name');
        await page
          .getByText(texts.nameTooShort, { exact: true })
          .first()
          .waitFor({ state: 'hidden' });
        const referral = await typeInto(page, visible(page, 'profile-referral-code'), 'FRIEND10');
        await expectValue(referral, 'FRIEND10', 'the referral code');
        await tapOn(page, visible(page, 'profile-date-of-birth'));
        const day = await pickDate(page);
        await expectOn(page, 'profile-submit');
        await tapOn(page, visible(page, 'profile-submit'));
        const body = await lastBody(standIn, 'PATCH', '/api/v2/profile');
        // Only the date part is compared, so a time after it does not matter. `String` turns a
        // missing date into text that fails the comparison instead of throwing.
        expectEqual(
          [body.name, body.promo_code, String(body.birth_date).slice(0, 10)],
          ['Abc', 'FRIEND10', day],
          'the profile sent',
        );
      },
    },
    {
      name: `${lang}: the recharge amount takes typed digits and refuses a pasted non-whole amount`,
      timeoutMs: 90_000,
      run: async (context) => {
        const { page } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/rechargePoints');
        await tapOn(page, visible(page, 'payment-option-card'));
        await tapOn(page, visible(page, 'payment-option-continue'));
        await waitForLocation(page, '/rechargePoints/rechargePointsInput');
        const field = page.locator(byTestId('recharge-amount')).first();
        await settled(field);
        // First on the empty field, where a refusal has to leave it empty and the button below
        // off.
        await refusesNonWhole(page, field, '');
        await expectOn(page, 'recharge-amount-continue', false);
        await typeInto(page, field, '١٠٠');
        // The Arabic-Indic digits typed have to be held as Latin ones. The value is read from the
        // input itself, which may sit inside the view carrying the test id.
        await expectValue(await tapFieldOf(field), '100', 'the amount');
        await expectOn(page, 'recharge-amount-continue');
        // Repeated with an amount held: the empty field could not tell a refusal from a field that
        // clears itself on bad input.
        await refusesNonWhole(page, field, '100');
      },
    },
    {
      name: `${lang}: the donation amount takes typed digits and shows the points it earns`,
      timeoutMs: 90_000,
      run: async (context) => {
        const { page } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/donations');
        await waitForLocation(page, '/donations');
        // Being in the document is enough here; the option need not be visible, so this waits for
        // the page's content and not for its position on screen.
        await page.waitForSelector(byTestId('points-option:400'), { state: 'attached' });
        await tapOn(page, visible(page, 'donation-option-food_bank'));
        const field = page.locator(byTestId('donation-amount-field')).first();
        await settled(field);
        await refusesNonWhole(page, field, '');
        await typeInto(page, field, '100');
        await expectValue(await tapFieldOf(field), '100', 'the amount');
        // The figure follows the typing after a moment, so it is polled. A part of the text is
        // matched because the view may show more than the number.
        await eventually(
          () => visible(page, 'donation-amount-field:value').innerText(),
          (shown) => shown.includes('98'),
        );
        await expectOn(page, 'donation-continue');
      },
    },
    {
      name: `${lang}: points are sent to a number typed with its code, in whole points only`,
      timeoutMs: 120_000,
      run: async (context) => {
        const { page, standIn } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/pointsTransfer');
        await waitForLocation(page, '/pointsTransfer');
        await visible(page, 'points-transfer-page').waitFor({ timeout: 20_000 });
        const phone = visible(page, 'phone-number-field');
        await settled(phone);
        await typeInto(page, phone, '+966501234567');
        // The field shows the number without its country code, though it was typed with one; the
        // transfer body below has it again.
        await expectValue(phone, '501234567', 'the receiver');
        const points = visible(page, 'points-transfer-points');
        await refusesNonWhole(page, points, '');
        // Past fifteen digits a number is no longer held exactly: the keys beyond are refused.
        await typeInto(page, points, '12345678901234567890');
        // Twenty digits were typed and the first fifteen remain.
        await expectValue(points, '123456789012345', 'the points held');
        // The field still holds fifteen digits, so it has to be emptied first; otherwise the new
        // keys would be refused as well.
        await typeInto(page, points, '100', { clear: true });
        await expectValue(points, '100', 'the points');
        await expectOn(page, 'points-transfer-confirm');
        await tapOn(page, visible(page, 'points-transfer-confirm'));
        // Emptied before the sending tap, so that the body read next can only come from that tap.
        // Clearing after it could erase the very call being waited for.
        await standIn.clearJournal();
        await tapOn(page, visible(page, 'points-transfer-send'));
        const body = await lastBody(standIn, 'POST', '/api/v1/points/transfer');
        // Compared as JSON, so the points must go out as the number 100; the text "100" would
        // fail.
        expectEqual(
          [body.identifier, body.points_value],
          ['966501234567', 100],
          'the transfer body',
        );
      },
    },
    {
      name: `${lang}: partner points take typed digits and show the miles they make`,
      timeoutMs: 90_000,
      run: async (context) => {
        const { page } = context;
        await startAsMember(context, SARA, lang);
        await pushRoute(page, '/partnerTransfer/3');
        await waitForLocation(page, '/partnerTransfer/3');
        await visible(page, 'partner-transfer-form').waitFor({ timeout: 15_000 });
        const field = page.locator(byTestId('points-conversion-field')).first();
        await settled(field);
        await refusesNonWhole(page, field, '');
        await typeInto(page, field, '1000');
        await expectValue(await tapFieldOf(field), '1000', 'the points');
        // At 5 points to a mile, 1000 points make 200 miles.
        await eventually(
          () => visible(page, 'points-conversion-field:value').innerText(),
          (shown) => shown.includes('200'),
        );
        const number = await typeInto(page, visible(page, 'membership-number-field'), '00123');
        // The leading zeros have to stay: a membership number is kept as text, and read as a
        // number it would become 123.
        await expectValue(number, '00123', 'the membership number');
        await expectOn(page, 'partner-transfer-continue');
      },
    },
    {
      name: `${lang}: a voucher code typed with Arabic-Indic digits is grouped in Latin ones`,
      timeoutMs: 90_000,
      run: async (context) => {
        const { page, standIn } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/rechargePoints');
        await tapOn(page, visible(page, 'payment-option-quarvelVoucher'));
        await tapOn(page, visible(page, 'payment-option-continue'));
        await waitForLocation(page, '/rechargePoints/redeemVoucher');
        const field = page.locator(byTestId('voucher-code-field')).first();
        await settled(field);
        await typeInto(page, field, 'abcd١٢٣٤efgh');
        // Twelve characters become three groups of four, with the letters in capitals and the
        // digits in Latin form.
        await expectValue(await tapFieldOf(field), 'ABCD-1234-EFGH', 'the code');
        await expectOn(page, 'voucher-redeem-continue');
        await standIn.clearJournal();
        await tapOn(page, visible(page, 'voucher-redeem-continue'));
        const body = await lastBody(standIn, 'POST', '/api/v1/campaign');
        // The code is sent as shown, hyphens included.
        expectEqual(body.code, 'ABCD-1234-EFGH', 'the code checked');
      },
    },
    {
      name: `${lang}: the login phone field keeps the focus after a tap and takes the typed digits`,
      timeoutMs: 90_000,
      allowConsoleErrors: true,
      run: async (context) => {
        const { page, standIn } = context;
        await openLogin(context, lang);
        const field = await typeInto(page, visible(page, 'phone-number-field'), '500000123');
        await expectValue(field, '500000123', 'the phone field');
        // Read once, straight after typing, so a field that loses the focus during the entry fails
        // here.
        expectEqual(await holdsFocus(field), true, 'the field holds the focus after typing');
        await expectOn(page, 'login-continue');
        // A tap on no control (the page's title) is the keyboard helper's: the field lets go.
        await tapOn(page, page.getByText(texts.loginTitle, { exact: true }).first());
        // Losing the focus may come a moment after the tap, so it is polled until the field has
        // let go.
        await eventually(
          () => holdsFocus(field),
          (held) => !held,
        );
        await tapOn(page, visible(page, 'login-continue'));
        await waitForLocation(page, '/phoneVerification');
        const body = await lastBody(standIn, 'POST', '/api/v1/login');
        // The number typed must survive the loss of focus and be what signs in.
        expectEqual(body.phone, '966500000123', 'the phone signed in with');
      },
    },
    {
      name: `${lang}: the gift message is typed over the cover after a tap and sent with the gift`,
      timeoutMs: 120_000,
      run: async (context) => {
        const { page, standIn } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/retailerDetails/122');
        await tapOn(page, visible(page, 'promotion-item'));
        await tapOn(page, visible(page, 'send-as-gift-button'));
        await tapOn(page, visible(page, 'send-gift-confirm'));
        await waitForLocation(page, '/giftCoverSelection');
        await tapOn(page, visible(page, 'gift-cover-60'));
        await tapOn(page, visible(page, 'gift-cover-next'));
        await waitForLocation(page, '/giftMessage');

        const field = visible(page, 'gift-message-field');
        await field.waitFor({ timeout: 15_000 });
        expectEqual(await field.getAttribute('placeholder'), texts.giftHint, 'the hint');
        // The cover is still drawn across the card, under the field.
        const cover = await visible(page, 'gift-message-cover').boundingBox();
        // Measured only after the field is visible, since a hidden element has no box to compare
        // with.
        const box = await field.boundingBox();
        expectEqual(
          cover !== null && cover.width >= box.width && cover.height > box.height,
          true,
          'the cover under the field',
        );
        // Asked before anything is typed: the button has to be off for an empty message and on
        // once there is one.
        await expectOn(page, 'gift-message-next', false);
        await typeInto(page, field, texts.message);
        await expectValue(field, texts.message, 'the message field');
        // Borderless, focused too: no focus ring drawn round it over the cover.
        expectEqual(
          await field.evaluate((node) => getComputedStyle(node).outlineStyle),
          'none',
          "the focused field's outline",
        );
        await expectOn(page, 'gift-message-next');
        await tapOn(page, visible(page, 'gift-message-next'));
        await waitForLocation(page, '/giftPhoneInput');

        // The phone field's test id is shared with other pages, so the search is narrowed to the
        // gift's own phone page.
        const phone = page.locator(
          `${byTestId('gift-phone-input-page')} ${byTestId('phone-number-field')}`,
        );
        await settled(phone);
        await typeInto(page, phone, '0501234567');
        await expectValue(phone, '501234567', 'the receiver');
        await expectOn(page, 'gift-phone-next');
        await tapOn(page, visible(page, 'gift-phone-next'));
        await standIn.clearJournal();
        await tapOn(page, visible(page, 'send-gift-complete'));
        await waitForLocation(page, '/sendGiftSuccess');
        const body = await lastBody(standIn, 'POST', '/api/v1/voucher/gift');
        expectEqual(
          [body.message, body.receiver_phone],
          [texts.message, '966501234567'],
          'the gift body',
        );
      },
    },
    {
      name: `${lang}: the profile's birth date opens the picker from a tap, and the day is saved`,
      timeoutMs: 120_000,
      run: async (context) => {
        const { page, standIn } = context;
        await startAsMember(context, LAYLA, lang);
        await pushRoute(page, '/profile');
        await waitForLocation(page, '/profile');
        const field = visible(page, 'profile-date-of-birth');
        await tapOn(page, field);
        await visible(page, 'web-date-picker').waitFor();
        // Cancelling first shows the picker can be closed without a choice and opened again. The
        // label follows the language of the journey.
        await tapOn(page, page.getByText(lang === 'ar' ? 'إلغاء' : 'Cancel', { exact: true }));
        // The picker has to be gone before the icon is tapped; otherwise the wait in `pickDate`
        // could be met by the one still closing.
        await visible(page, 'web-date-picker').waitFor({ state: 'hidden' });
        // The calendar icon beside the field opens it too.
        await tapOn(page, visible(page, 'profile-date-of-birth:tap').locator('svg, img').last());
        const day = await pickDate(page);
        await standIn.clearJournal();
        await tapOn(page, visible(page, 'profile-submit'));
        const body = await lastBody(standIn, 'PATCH', '/api/v2/profile');
        // The expected day is the one `pickDate` answered, so the check holds whichever year the
        // picker offers first.
        expectEqual(String(body.birth_date).slice(0, 10), day, 'the birth date sent');
      },
    },
    {
      name: `${lang}: a tap on the home's search bar opens the search page`,
      timeoutMs: 90_000,
      run: async (context) => {
        const { page } = context;
        await startAsMember(context, LAYLA, lang);
        const bar = visible(page, 'home-search-bar');
        // The hint is read before the tap, while the home page is still the one shown.
        expectEqual(await bar.getAttribute('placeholder'), texts.searchHint, 'the search hint');
        await tapOn(page, bar);
        await waitForLocation(page, '/search');
      },
    },
  ];
}
