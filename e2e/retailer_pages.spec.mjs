// The retailer's "About" page, a banner's promo page and the offer suggestion, asserted on what
// the stand-in backend recorded and on what the app handed to the phone.
import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, pushRoute, routerLocation, startAsMember, unsigned } from './support/member.mjs';
import { standInValue } from './support/seed.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1); Najd Grill (retailer 101) has two branches, a phone, an e-mail and a website.
const MEMBER = 1;

/**
 * The journal is also read with a bare prefix such as '/api/' in this suite, so the result is
 * narrowed here to one exact path and one method before it is counted.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * Falls back to an empty list while nothing is recorded, so callers can poll its length or compare
 * it with [] without a null check.
 */
const opened = async (page) => (await standInValue(page, 'urlLauncher', 'opened')) ?? [];

/** A member on a retailer's page, who taps "About" in its options card. */
async function openAbout(context, retailerId) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  // The page is pushed only once the member's session is up, and each later step waits for what
  // the one before it brings on: the options card, the route, then the content.
  await pushRoute(page, `/retailerDetails/${retailerId}`);
  await page.locator(byTestId('retailer-options-card')).waitFor();
  await page.locator(byTestId('retailer-options-card')).getByText('About Retailer').click();
  await eventually(
    () => routerLocation(page),
    (at) => at === '/aboutRetailer',
  );
  await page.locator(byTestId('about-retailer-content')).waitFor();
}

export const tests = [
  {
    name: 'about retailer: its branches sheet, its contacts and "Show on map", with no call of its own',
    run: async (context) => {
      const { page, standIn } = context;
      await openAbout(context, '101');
      const content = page.locator(byTestId('about-retailer-content'));
      await content.getByText('Najd Grill').first().waitFor();
      // The baseline is taken once the retailer's name is drawn, so the calls that loaded the
      // retailer are already in it. Anything the sheet or the contact taps sent to the API would
      // raise the second count at the end of the test.
      const before = (await standIn.journal('/api/')).length;

      await page.locator(byTestId('all-branches-card')).click();
      const sheet = page.locator(byTestId('retailer-details-sheet'));
      await sheet.getByText('Branches').waitFor();
      // count() reads at once without waiting, so it depends on the wait for the sheet's heading
      // just above. The exact match keeps longer texts that merely contain the city out of the
      // two.
      expectEqual(await sheet.getByText('Riyadh', { exact: true }).count(), 2, 'branches listed');
      await sheet.locator(byTestId('close-icon-button')).click();
      // Closing has to finish before the next taps, which go to the contacts on the page itself
      // and not to the sheet.
      await sheet.waitFor({ state: 'detached' });

      const contacts = page.locator(byTestId('contact-retailer-details'));
      await contacts.getByText('920000001').click();
      await contacts.getByText('hello@najdgrill.example').click();
      await contacts.getByText('https://najdgrill.example').click();
      await page.locator(byTestId('location-item')).getByText('Show on map').click();
      // Four taps give four links in tap order: phone, e-mail, website, map. The first three are
      // compared as they stand and the map link, at index 3, is matched by pattern.
      const links = await eventually(
        () => opened(page),
        (found) => found.length === 4,
      );
      expectEqual(
        links.slice(0, 3),
        // The website as the address parser writes it.
        ['tel:920000001', 'mailto:hello@najdgrill.example', 'https://najdgrill.example/'],
        'contact links',
      );
      // The first branch, as the maps search the phone opens.
      if (!/^https?:\/\/[^/]+\/maps\/search\/\?api=1&query=24\.695983,46\.640385$/.test(links[3])) {
        // The pattern leaves only the scheme and host open; the path, the api=1 parameter and the
        // coordinates must match through to the end of the address.
        throw new Error(`Maps address: ${links[3]}`);
      }
      expectEqual((await standIn.journal('/api/')).length, before, 'calls from the about page');
    },
  },
  {
    name: 'about retailer: a retailer without branches shows neither branches nor contacts',
    run: async (context) => {
      const { page, standIn } = context;
      // Scripted before the page opens, so that the retailer's load already gets this answer. A
      // phone number is included while locations is empty, so contacts missing from the page
      // follow from the lack of branches and not from the lack of a number.
      await standIn.script({
        method: 'POST',
        path: '/api/v1/retailer',
        body: {
          retailer: {
            id: '101',
            name: 'Lone Kiosk',
            description: '<p>Tea&nbsp;and <b>dates</b></p>',
            phone: '920000099',
          },
          items: [],
          locations: [],
          categories: [],
          user_credit: 0,
        },
      });
      await openAbout(context, '101');
      const content = page.locator(byTestId('about-retailer-content'));
      await content.getByText('Lone Kiosk').waitFor();
      // The tags go, and so does the &nbsp; entity, without leaving a space: "Tea&nbsp;and"
      // becomes "Teaand", while the ordinary space before "dates" stays.
      expectEqual(
        await page.locator(byTestId('about-retailer-description')).innerText(),
        'Teaand dates',
        'description without its tags',
      );
      for (const part of ['all-branches-card', 'contact-retailer-details', 'location-item']) {
        // An absence can't be waited for with count(), which answers at once; the name and
        // description read above show that the page has been drawn by now.
        if ((await page.locator(byTestId(part)).count()) !== 0) throw new Error(`${part} shown`);
      }
    },
  },
  {
    name: 'promo details: a banner with a page picture opens it, and each tap on it enrols again',
    run: async (context) => {
      const { page, standIn } = context;
      // The token is kept because every enrolment's authorization header is compared with it
      // below.
      const jwt = await startAsMember(context, MEMBER);
      // "Double points weekend" (slider "s1") has a page picture and no link.
      // The looping carousel draws the first banner twice.
      await page.locator(byTestId('home-slider-page-0')).first().click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/promoDetails',
      );
      const picture = page.locator(byTestId('promo-picture'));
      await picture.click();
      await picture.click();
      // Two taps must give two posts; with a single enrolment for both, this wait would never be
      // met.
      const enrolments = await eventually(
        () => calls(standIn, 'POST', '/api/v1/sliders/survey'),
        (found) => found.length === 2,
      );
      expectEqual(
        enrolments.map((call) => unsigned(call.body)),
        [{ slider_id: 's1' }, { slider_id: 's1' }],
        'enrolments',
      );
      if (enrolments.some((call) => call.headers['authorization'] !== jwt)) {
        throw new Error('An enrolment without the token');
      }
      // Without a link, nothing opens and the page stays.
      expectEqual(await opened(page), [], 'opened links');
      expectEqual(await routerLocation(page), '/promoDetails', 'location');
    },
  },
  {
    name: 'suggest offer: blank fields are refused, then the trimmed suggestion is sent and the page closes',
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, MEMBER);
      await pushRoute(page, '/settings');
      await page.getByText('Suggest offer', { exact: true }).click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/suggestOffer',
      );
      const form = page.locator(byTestId('suggest-offer-page'));
      // Three spaces make the field non-empty but blank, so the error shows that the title is
      // judged by its trimmed text.
      await typeInto(page, form.locator(byTestId('suggest-offer-title')), '   ', { clear: true });
      await form.locator(byTestId('suggest-offer-send')).click();
      await form
        .locator(byTestId('suggest-offer-title:error'))
        .getByText('This field is required')
        .waitFor();
      // The category has not been touched yet, so its error comes from the same tap on send as the
      // title's.
      await form
        .locator(byTestId('suggest-offer-category:error'))
        .getByText('This field is required')
        .waitFor();

      // Two categories are picked in turn to show that the later pick replaces the earlier one:
      // the body sent must carry category_id '2'.
      await form.locator(byTestId('suggest-offer-category')).click();
      await page.locator(byTestId('suggest-offer-category:item:1')).click();
      await form.locator(byTestId('suggest-offer-category')).click();
      await page.locator(byTestId('suggest-offer-category:item:2')).click();
      // The spaces around the text are there for the checks below: the request must lose them,
      // while the analytics event keeps them.
      await typeInto(page, form.locator(byTestId('suggest-offer-title')), '  Cardamom latte  ', {
        clear: true,
      });
      await typeInto(
        page,
        form.locator(byTestId('suggest-offer-details')),
        ' Two for one at Qahwa Corner ',
        { clear: true },
      );
      await form.locator(byTestId('suggest-offer-send')).click();

      // The journal also covers the first tap on send, so an empty rest shows both that the
      // refused form sent nothing and that the valid one was sent once.
      const [sent, ...more] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/offers/suggest'),
        (found) => found.length > 0,
      );
      expectEqual(more.length, 0, 'further suggestions');
      expectEqual(
        unsigned(sent.body),
        { title: 'Cardamom latte', description: 'Two for one at Qahwa Corner', category_id: '2' },
        'suggestion body',
      );
      expectEqual(sent.status, 200, 'answer');
      await page.getByText('Your suggestion submitted successfully').waitFor();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/settings',
      );
      // Only these four parameters are picked out of the event's second argument, so others it may
      // carry don't affect the comparison.
      const logged = ((await standInValue(page, 'analytics', 'calls')) ?? [])
        .filter((call) => call.op === 'logEvent' && call.args[0] === 'suggest_offer')
        .map(({ args: [, { category_id, category_name, offer_title, offer_description }] }) => ({
          category_id,
          category_name,
          offer_title,
          offer_description,
        }));
      // A single entry is expected, so the refused attempt must not have logged the event either.
      expectEqual(
        logged,
        [
          {
            category_id: '2',
            category_name: 'Cafes',
            offer_title: '  Cardamom latte  ',
            offer_description: ' Two for one at Qahwa Corner ',
          },
        ],
        'suggest_offer',
      );
    },
  },
];
