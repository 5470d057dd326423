// The screens tour: every route of the route table, as the member it needs, with the sheets and
// dialogs a route opens. `npm run screens` photographs each one in Arabic and English; the
// browser suite's screens_tour journey only checks that each draws without an error.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byTestId, closeLoginSheet, startAsGuest, startAsMember } from './member.mjs';
import { typeInto } from './typing.mjs';

// Layla: verified address, 2,450 points. Noura: a new member (no interests yet, an address to
// verify). Fahad: no address yet, 120 points.
export const LAYLA = 1;
export const NOURA = 2;
export const FAHAD = 3;

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

const push = (page, location) =>
  page.evaluate((at) => globalThis.__quarvelStandIns.router.push(at), location);

const location = (page) => page.evaluate(() => globalThis.__quarvelStandIns.router.location());

async function atLocation(page, expected, timeout = 20_000) {
  await page.waitForFunction(
    (at) => globalThis.__quarvelStandIns?.router?.location() === at,
    expected,
    { timeout },
  );
}

const tap = (page, selector) => visible(page, selector).click({ timeout: 20_000 });

/** Closes the home's e-mail invitation when it comes up within a moment. */
async function closeEmailInvitation(page) {
  const invitation = visible(page, byTestId('email-verification-sheet'));
  const shown = await invitation
    .waitFor({ timeout: 2_500 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await invitation.locator(byTestId('close-icon-button')).click();
  await invitation.waitFor({ state: 'hidden' });
}

/** The device of a member of the tour: the camera and the address book allowed. */
export const MEMBER_DEVICE = { permissions: { camera: 'granted', contacts: 'granted' } };

/** A first visit: nothing stored, the device's language as the browser's. */
async function firstVisit({ page, baseUrl }) {
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
}

/** A first visit past the country page: the onboarding page, before the sign-in. */
async function onboardingVisit(context) {
  const { page } = context;
  await firstVisit(context);
  await atLocation(page, '/countrySelection');
  await tap(page, byTestId('country-drop-down'));
  await tap(page, byTestId('country-drop-down:item:1'));
  await tap(page, byTestId('start-now'));
}

/** A new phone signs in, up to the profile to complete. */
async function toCompleteProfile(page) {
  await push(page, '/login');
  await atLocation(page, '/login');
  // The page's parts enter first; a tap during the entrance misses the field.
  await page.waitForTimeout(1_500);
  await typeInto(page, visible(page, byTestId('phone-number-field')), '500000123');
  await tap(page, byTestId('login-continue'));
  await atLocation(page, '/phoneVerification');
  await typeInto(page, visible(page, byTestId('verification-code-input')), '1234');
  await atLocation(page, '/completeProfile');
}

/** A new phone signs in and completes the profile: the welcome voucher's dialog opens. */
export async function toWelcomeVoucher(page) {
  await toCompleteProfile(page);
  await typeInto(page, visible(page, byTestId('profile-name')), 'Abc');
  // The form's parts enter one after another.
  await page.waitForTimeout(3_000);
  await tap(page, byTestId('profile-submit'));
  await visible(page, byTestId('free-voucher-dialog')).waitFor({ timeout: 20_000 });
}

/** The welcome voucher's terms, brought into the dialog's view where the screen is short. */
async function showWelcomeVoucherTerms(page) {
  await visible(page, byTestId('free-voucher-terms')).scrollIntoViewIfNeeded();
}

/** Buys the second voucher of a retailer's page: the ticket with its code opens. */
export async function toVoucherTicket(page) {
  await push(page, '/retailerDetails/122');
  await visible(page, byTestId('promotion-item')).waitFor({ timeout: 20_000 });
  await page.locator(byTestId('promotion-item')).nth(1).click();
  await tap(page, byTestId('promotion-action-button'));
  await tap(page, byTestId('activation-button'));
  await visible(page, byTestId('purchased-item-dialog')).waitFor({ timeout: 20_000 });
}

/** From the retailer page's first voucher through the gift sheet into the cover step. */
async function toGiftCovers(page) {
  await push(page, '/retailerDetails/122');
  await tap(page, byTestId('promotion-item'));
  await tap(page, byTestId('send-as-gift-button'));
  await tap(page, byTestId('send-gift-confirm'));
  await atLocation(page, '/giftCoverSelection');
  await visible(page, byTestId('gift-cover-next')).waitFor();
}

/** The amount page of a card recharge, with `amount` riyals typed. */
async function toRechargeAmount(page, amount = '100') {
  await push(page, '/rechargePoints');
  await tap(page, byTestId('payment-option-card'));
  await tap(page, byTestId('payment-option-continue'));
  await atLocation(page, '/rechargePoints/rechargePointsInput');
  if (amount !== null) await typeInto(page, visible(page, byTestId('recharge-amount')), amount);
}

/** A card recharge up to the stand-in card sheet. */
async function toCardSheet(page) {
  await toRechargeAmount(page);
  await tap(page, byTestId('recharge-amount-continue'));
  await tap(page, byTestId('payment-confirmation-button'));
  await visible(page, byTestId('card-sheet')).waitFor();
}

/**
 * The tour. `as`: "first" (nothing stored), "onboarding", "guest", or a seeded member's id.
 * `reach(page)` opens the route from the home (a push by default); `sheets` are further views
 * photographed after the route, each opened from the route's own view by `open(page)`.
 * `route` is the router name the entry stands for; `smoke: false` leaves a view out of the
 * browser suite's smoke check: one reached through a flow of taps (which the flow's own journeys
 * cover), one that changes who is signed in, or one that spends points.
 */
export const SCREENS = [
  { name: 'country-selection', route: 'countrySelection', as: 'first', ready: '/countrySelection' },
  {
    name: 'onboarding',
    route: 'onboarding',
    as: 'onboarding',
    // Its buttons enter a few seconds after the page.
    reach: (page) => visible(page, byTestId('onboarding-login')).waitFor({ timeout: 20_000 }),
    ready: '/onboarding',
  },
  {
    name: 'login',
    route: 'login',
    as: 'guest',
    at: '/login',
  },
  {
    name: 'phone-verification',
    route: 'phoneVerification',
    as: 'guest',
    smoke: false,
    reach: async (page) => {
      await push(page, '/login');
      await atLocation(page, '/login');
      // The page's parts enter first; a tap during the entrance misses the field.
      await page.waitForTimeout(1_500);
      await typeInto(page, visible(page, byTestId('phone-number-field')), '500000001');
      await tap(page, byTestId('login-continue'));
      await atLocation(page, '/phoneVerification');
    },
  },
  {
    name: 'home',
    route: 'main',
    as: 'guest',
    keepsLoginSheet: true,
    at: '/home/main',
    sheets: [{ name: 'login-sheet', open: async () => undefined }],
  },
  {
    name: 'welcome-voucher',
    route: 'completeProfile',
    as: 'guest',
    // Signs a new member in: photographed only, not part of the one-session smoke check.
    smoke: false,
    // A new phone signs in, completes the profile and is given the welcome voucher.
    reach: (page) => toWelcomeVoucher(page),
    sheets: [{ name: 'terms', open: (page) => showWelcomeVoucherTerms(page) }],
  },
  { name: 'home-member', route: 'main', as: LAYLA, at: '/home/main' },
  {
    name: 'home-new-member',
    route: 'interests',
    as: NOURA,
    keepsEmailSheet: true,
    // A new member's home sends on to the interests step, with the e-mail sheet over it.
    reach: async () => undefined,
    ready: '/interests',
    homeMovesOn: true,
  },
  { name: 'offers', route: 'offers', as: LAYLA, at: '/home/offers' },
  { name: 'vouchers', route: 'vouchers', as: LAYLA, at: '/home/offers/vouchers' },
  { name: 'map', route: 'map', as: LAYLA, at: '/home/map' },
  { name: 'wallet', route: 'wallet', as: LAYLA, at: '/home/wallet' },
  { name: 'settings', route: 'settings', as: LAYLA, at: '/settings' },
  { name: 'terms', route: 'termsAndConditions', as: 'guest', at: '/termsAndConditions' },
  { name: 'about-us', route: 'aboutUs', as: 'guest', at: '/aboutUs' },
  {
    name: 'scan-invoice',
    route: 'scanInvoice',
    as: LAYLA,
    smoke: false,
    // Opened from a program's scan-invoice button, which hands the page its program.
    reach: async (page) => {
      await push(page, '/loyaltyProgram/2');
      await tap(page, byTestId('scan-invoice-button'));
    },
    ready: '/scanInvoice',
  },
  { name: 'profile', route: 'profile', as: LAYLA, at: '/profile' },
  {
    name: 'complete-profile',
    route: 'completeProfile',
    as: 'guest',
    // Only a new phone's sign-in reaches it.
    smoke: false,
    reach: (page) => toCompleteProfile(page),
  },
  { name: 'search', route: 'search', as: LAYLA, at: '/search' },
  {
    name: 'retailer',
    route: 'retailerDetails',
    as: LAYLA,
    at: '/retailerDetails/122',
    sheets: [
      {
        name: 'offer-sheet',
        open: (page) => tap(page, byTestId('promotion-item')),
      },
    ],
  },
  {
    name: 'retailer-unverified',
    route: 'retailerDetails',
    as: FAHAD,
    at: '/retailerDetails/122',
    sheets: [
      {
        name: 'offer-sheet',
        open: (page) => tap(page, byTestId('promotion-item')),
      },
    ],
  },
  {
    name: 'voucher-ticket',
    route: 'retailerDetails',
    as: LAYLA,
    smoke: false,
    reach: (page) => toVoucherTicket(page),
  },
  {
    name: 'about-retailer',
    route: 'aboutRetailer',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await push(page, '/retailerDetails/122');
      await visible(page, byTestId('retailer-options-card'))
        .getByText(/^(About Retailer|عن التاجر)$/)
        .click({ timeout: 20_000 });
      await atLocation(page, '/aboutRetailer');
    },
  },
  { name: 'favorites', route: 'favorites', as: LAYLA, at: '/favorites' },
  {
    name: 'add-favorites-new-member',
    route: 'addFavorites',
    as: LAYLA,
    reach: (page) =>
      page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/addFavorites', {
          isNewUser: true,
          favorites: [],
        }),
      ),
    ready: '/addFavorites',
  },
  { name: 'qr-activation', route: 'qrActivation', as: LAYLA, at: '/qrActivation' },
  { name: 'faq', route: 'faq', as: 'guest', at: '/faq' },
  { name: 'suggest-offer', route: 'suggestOffer', as: LAYLA, at: '/suggestOffer' },
  { name: 'contact-us', route: 'contactUs', as: LAYLA, at: '/contactUs' },
  { name: 'loyalty-program', route: 'loyaltyProgram', as: LAYLA, at: '/loyaltyProgram/2' },
  { name: 'points-transfer', route: 'pointsTransfer', as: LAYLA, at: '/pointsTransfer' },
  {
    name: 'contacts',
    route: 'contactsList',
    as: LAYLA,
    smoke: false,
    // From the send-points page, whose address book then allows the picker and holds two people.
    reach: async (page) => {
      await push(page, '/pointsTransfer');
      await visible(page, byTestId('points-transfer-page')).waitFor({ timeout: 20_000 });
      await page.evaluate(() => {
        const book = globalThis.__quarvelStandIns.addressBook;
        book?.setPermission('granted');
        book?.setContacts([
          { id: '1', displayName: 'Ali Hassan', givenName: 'Ali', phoneNumbers: ['050 123 4567'] },
          { id: '2', displayName: 'خالد', givenName: 'خالد', phoneNumbers: ['0551112222'] },
        ]);
        globalThis.__quarvelStandIns.router.push('/contactsList', { onSelected: () => undefined });
      });
    },
    ready: '/contactsList',
  },
  { name: 'transactions', route: 'myTransactions', as: LAYLA, at: '/myTransactions' },
  { name: 'notifications', route: 'notifications', as: LAYLA, at: '/notifications' },
  { name: 'merchants-map', route: 'merchantsMap', as: LAYLA, at: '/merchantsMap' },
  {
    name: 'map-search',
    route: 'mapSearch',
    as: LAYLA,
    reach: (page) =>
      page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/mapSearch', {
          point: { latitude: 24.7136, longitude: 46.6753 },
          onRetailerSelected: () => undefined,
        }),
      ),
    ready: '/mapSearch',
  },
  { name: 'invoices-history', route: 'invoicesHistory', as: LAYLA, at: '/invoicesHistory' },
  {
    name: 'delete-account',
    route: 'deleteAccount',
    as: LAYLA,
    at: '/deleteAccount',
  },
  {
    name: 'email-input',
    route: 'emailInput',
    as: FAHAD,
    reach: (page) =>
      page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/emailInput', { email: 'fahad@example.com' }),
      ),
    ready: '/emailInput',
  },
  {
    name: 'email-verification',
    route: 'emailVerification',
    as: FAHAD,
    smoke: false,
    reach: async (page) => {
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/emailInput', { email: 'fahad@example.com' }),
      );
      await atLocation(page, '/emailInput');
      await tap(page, byTestId('email-next'));
      await atLocation(page, '/emailVerification');
    },
  },
  {
    name: 'email-confirmed',
    route: 'emailConfirmationSuccess',
    as: LAYLA,
    reach: (page) =>
      page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/emailConfirmationSuccess', {
          message: 'Your email is verified',
        }),
      ),
    ready: '/emailConfirmationSuccess',
  },
  { name: 'retailers-list', route: 'retailersList', as: LAYLA, at: '/retailersList' },
  {
    name: 'section-retailers',
    route: 'dynamicSectionRetailersList',
    as: LAYLA,
    at: '/dynamicSectionRetailersList/11',
  },
  { name: 'loyalty-programs', route: 'loyaltyProgramsList', as: LAYLA, at: '/loyaltyProgramsList' },
  { name: 'recharge', route: 'rechargePoints', as: LAYLA, at: '/rechargePoints' },
  {
    name: 'recharge-amount',
    route: 'rechargePointsInput',
    as: LAYLA,
    smoke: false,
    reach: (page) => toRechargeAmount(page),
    sheets: [
      {
        name: 'card-sheet',
        open: async (page) => {
          await tap(page, byTestId('recharge-amount-continue'));
          await tap(page, byTestId('payment-confirmation-button'));
          await visible(page, byTestId('card-sheet')).waitFor();
        },
      },
    ],
  },
  {
    name: 'recharge-success',
    route: 'rechargePointsSuccess',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await toCardSheet(page);
      await tap(page, byTestId('card-sheet-pay'));
      await visible(page, byTestId('recharge-success-page')).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'recharge-failure',
    route: 'rechargePointsFailed',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await toCardSheet(page);
      await tap(page, byTestId('card-sheet-decline'));
      await atLocation(page, '/rechargePoints/rechargePointsFailed');
    },
  },
  {
    name: 'redeem-voucher',
    route: 'redeemVoucher',
    as: LAYLA,
    at: '/rechargePoints/redeemVoucher',
  },
  { name: 'saved-cards', route: 'savedCards', as: LAYLA, at: '/savedCards' },
  { name: 'interests', route: 'interests', as: LAYLA, at: '/interests' },
  {
    name: 'suggested-retailers',
    route: 'suggestedRetailers',
    as: LAYLA,
    at: '/suggestedRetailers',
  },
  { name: 'partner-transfer', route: 'partnerTransfer', as: LAYLA, at: '/partnerTransfer/1' },
  {
    name: 'mileage-success',
    route: 'mileageTransferSuccess',
    as: LAYLA,
    reach: (page) =>
      page.evaluate(() => globalThis.__quarvelStandIns.router.push('/mileageTransferSuccess', {})),
    ready: '/mileageTransferSuccess',
  },
  {
    name: 'mileage-failure',
    route: 'mileageTransferFailure',
    as: LAYLA,
    reach: (page) =>
      page.evaluate(() => globalThis.__quarvelStandIns.router.push('/mileageTransferFailure', {})),
    ready: '/mileageTransferFailure',
  },
  { name: 'donations', route: 'donations', as: LAYLA, at: '/donations' },
  { name: 'donation-success', route: 'donationSuccess', as: LAYLA, at: '/donationSuccess' },
  { name: 'donation-failure', route: 'donationFailure', as: LAYLA, at: '/donationFailure' },
  {
    name: 'gift-covers',
    route: 'giftCoverSelection',
    as: LAYLA,
    smoke: false,
    reach: (page) => toGiftCovers(page),
  },
  {
    name: 'gift-message',
    route: 'giftMessage',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await toGiftCovers(page);
      await tap(page, byTestId('gift-cover-next'));
      await atLocation(page, '/giftMessage');
    },
  },
  {
    name: 'gift-phone',
    route: 'giftPhoneInput',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await toGiftCovers(page);
      await tap(page, byTestId('gift-cover-next'));
      await atLocation(page, '/giftMessage');
      await visible(page, byTestId('gift-message-field')).waitFor({ timeout: 10_000 });
      await typeInto(page, visible(page, byTestId('gift-message-field')), 'hello');
      await tap(page, byTestId('gift-message-next'));
      await atLocation(page, '/giftPhoneInput');
    },
  },
  {
    name: 'gift-sent',
    route: 'sendGiftSuccess',
    as: LAYLA,
    skip: 'reached only at the end of a send (gifts.spec)',
  },
  { name: 'gift-failed', route: 'sendGiftFailure', as: LAYLA, at: '/sendGiftFailure' },
  { name: 'gifts', route: 'gifts', as: LAYLA, at: '/gifts' },
  {
    name: 'external-payment',
    route: 'externalPaymentVerification',
    as: LAYLA,
    skip: 'the provider checkout page: a frame of the provider address',
  },
  { name: 'disabled-service', route: 'disabledService', as: 'guest', at: '/disabledService' },
  { name: 'prime', route: 'quarvelPrime', as: LAYLA, at: '/quarvelPrime/7' },
  { name: 'promo', route: 'promoDetails', as: LAYLA, at: '/promoDetails' },
  { name: 'earn-points', route: 'earnPoints', as: LAYLA, at: '/earnPoints' },
  {
    name: 'game',
    route: 'game',
    as: LAYLA,
    smoke: false,
    reach: async (page) => {
      await push(page, '/earnPoints');
      await visible(page, `${byTestId('game-section')} ${byTestId('game-card')}`).click({
        timeout: 20_000,
      });
    },
    ready: '/earnPoints/game',
  },
  {
    name: 'followed-programs',
    route: 'followedLoyaltyPrograms',
    as: LAYLA,
    at: '/followedLoyaltyPrograms',
  },
  { name: 'ads-player', route: 'adsPlayer', as: LAYLA, at: '/adsPlayer' },
  {
    name: 'purchased-offers',
    route: 'myOffersPurchases',
    as: LAYLA,
    at: '/home/wallet/myPurchases/offers',
  },
  {
    name: 'purchased-vouchers',
    route: 'myVoucherPurchases',
    as: LAYLA,
    at: '/home/wallet/myPurchases/vouchers',
  },
  { name: 'splash', route: 'splash', as: 'guest', skip: 'passes straight on to the home' },
  {
    name: 'external-wallet-verification',
    route: 'otpExternalWalletPhoneVerification',
    as: LAYLA,
    skip: 'opened by a partner transfer with a code request (partner_transfer.spec)',
  },
];

/** The router names of the app's route tree, read from its source. */
export function routeNamesOfTree(repoRoot) {
  const source = readFileSync(
    path.join(repoRoot, 'src', 'presentation', 'routes', 'route_tree.ts'),
    'utf8',
  );
  const table = source.slice(source.indexOf('export const ROUTE_PAGES'));
  const body = table.slice(0, table.indexOf('\n};'));
  return [...body.matchAll(/^ {2}(\w+): (?:page|startUpPage|firstVisitPage)\(/gm)].map((m) => m[1]);
}

/**
 * Opens a screen of the tour in `lang` on a fresh page (or, with `started`, from the home of the
 * page's member); resolves once the route is reached.
 */
export async function openScreen(context, screen, lang) {
  const { page } = context;
  // `started`: the page is already at the home as that member (the smoke check's one session).
  if (context.started) {
    // From the home of the member already signed in.
  } else if (screen.as === 'first') await firstVisit(context);
  else if (screen.as === 'onboarding') await onboardingVisit(context);
  else if (screen.as === 'guest') {
    await startAsGuest(context, lang);
    // The guest's home offers the sign-in first; the home's own entry shows it.
    if (!screen.keepsLoginSheet) await closeLoginSheet(page);
  } else {
    await startAsMember(context, screen.as, lang, { standIns: MEMBER_DEVICE });
    // An unverified member's home invites to verify first; the entries that show it keep it.
    if (!screen.keepsEmailSheet) await closeEmailInvitation(page);
  }
  if (screen.reach) await screen.reach(page);
  else if (screen.at) await push(page, screen.at);
  const ready = screen.ready ?? screen.at;
  if (ready) await atLocation(page, ready);
  return location(page);
}

/** What shows an error instead of the route: the unknown-route page or the crash page. */
export async function errorShown(page) {
  for (const id of ['invalid-route-page', 'app-error-page', 'root-error-page']) {
    if ((await page.locator(byTestId(id)).filter({ visible: true }).count()) > 0) return id;
  }
  return null;
}
