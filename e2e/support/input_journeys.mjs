// The journeys of a member's hand on every field, one list per language: a tap, then keys,
// and the page answering what was typed.
import { eventually, expectEqual } from './expect.mjs';
import { byTestId, pushRoute, startAsMember } from './member.mjs';
import {
  expectOn,
  expectValue,
  lastBody,
  openLogin,
  settled,
  tapOn,
  visible,
  waitForLocation,
} from './member_input.mjs';
import { typeInto } from './typing.mjs';

// Member 1 of the stand-in's seed, 2,450 points; voucher "12201" of retailer 122 costs 500.
const LAYLA = 1;

export const TEXTS = {
  ar: {
    loginTitle: 'أدخل رقم جوالك',
    giftHint: 'اكتب رسالتك هنا..',
    searchHint: 'إبحث عن عروض وخصومات',
    message: 'هدية لك',
  },
  en: {
    loginTitle: 'Enter your mobile number',
    giftHint: 'Type your message here..',
    searchHint: 'Search for offers and discounts',
    message: 'For you',
  },
};

const holdsFocus = (field) => field.evaluate((node) => document.activeElement === node);

/** Picks a day in the browser's date picker: the first year it offers, May, the 20th. */
async function pickDate(page) {
  const picker = visible(page, 'web-date-picker');
  await picker.waitFor();
  const year = picker.locator('[data-testid^="date-picker-year-"]').first();
  const chosenYear = (await year.getAttribute('data-testid')).replace('date-picker-year-', '');
  await tapOn(page, year);
  await tapOn(page, visible(page, 'date-picker-month-5'));
  await tapOn(page, visible(page, 'date-picker-day-20'));
  await picker.waitFor({ state: 'hidden' });
  return `${chosenYear}-05-20`;
}

export function inputJourneys(lang) {
  const texts = TEXTS[lang];
  return [
    {
      name: `${lang}: the login phone field keeps the focus after a tap and takes the typed digits`,
      timeoutMs: 90_000,
      allowConsoleErrors: true,
      run: async (context) => {
        const { page, standIn } = context;
        await openLogin(context, lang);
        const field = await typeInto(page, visible(page, 'phone-number-field'), '500000123');
        await expectValue(field, '500000123', 'the phone field');
        expectEqual(await holdsFocus(field), true, 'the field holds the focus after typing');
        await expectOn(page, 'login-continue');
        // A tap on no control (the page's title) is the keyboard helper's: the field lets go.
        await tapOn(page, page.getByText(texts.loginTitle, { exact: true }).first());
        await eventually(
          () => holdsFocus(field),
          (held) => !held,
        );
        await tapOn(page, visible(page, 'login-continue'));
        await waitForLocation(page, '/phoneVerification');
        const body = await lastBody(standIn, 'POST', '/api/v1/login');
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
        const box = await field.boundingBox();
        expectEqual(
          cover !== null && cover.width >= box.width && cover.height > box.height,
          true,
          'the cover under the field',
        );
        await expectOn(page, 'gift-message-next', false);
        await typeInto(page, field, texts.message);
        await expectValue(field, texts.message, 'the message field');
        await expectOn(page, 'gift-message-next');
        await tapOn(page, visible(page, 'gift-message-next'));
        await waitForLocation(page, '/giftPhoneInput');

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
        await tapOn(page, page.getByText(lang === 'ar' ? 'إلغاء' : 'Cancel', { exact: true }));
        await visible(page, 'web-date-picker').waitFor({ state: 'hidden' });
        // The calendar icon beside the field opens it too.
        await tapOn(page, visible(page, 'profile-date-of-birth:tap').locator('svg, img').last());
        const day = await pickDate(page);
        await standIn.clearJournal();
        await tapOn(page, visible(page, 'profile-submit'));
        const body = await lastBody(standIn, 'PATCH', '/api/v2/profile');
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
        expectEqual(await bar.getAttribute('placeholder'), texts.searchHint, 'the search hint');
        await tapOn(page, bar);
        await waitForLocation(page, '/search');
      },
    },
  ];
}
