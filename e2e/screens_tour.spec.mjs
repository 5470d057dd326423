// The screens tour as a smoke check: every route of the route table draws without an error
// page or a console error, as the member it needs (no pictures are taken or compared here).
import path from 'node:path';

import { closeLoginSheet, startAsGuest, startAsMember } from './support/member.mjs';
import {
  errorShown,
  MEMBER_DEVICE,
  openScreen,
  routeNamesOfTree,
  SCREENS,
} from './support/screens.mjs';

const REPO_ROOT = path.resolve(import.meta.dirname, '..');
const SETTLE_MS = 400;

/** To the home; a screen the home itself moves on to may be where the page already is. */
const toHome = async (page, screen) => {
  const arrived = screen.homeMovesOn ? ['/home/main', screen.ready] : ['/home/main'];
  await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/main'));
  await page.waitForFunction(
    (places) => places.includes(globalThis.__quarvelStandIns?.router?.location()),
    arrived,
  );
};

/** Visits the screens one after another in one session, from the home each time. */
async function visitAll(context, screens, lang) {
  const { page } = context;
  const failures = [];
  for (const screen of screens) {
    try {
      await toHome(page, screen);
      await openScreen({ ...context, started: true }, screen, lang);
      await page.waitForTimeout(SETTLE_MS);
      const error = await errorShown(page);
      if (error !== null) failures.push(`${screen.name}: ${error}`);
      // The sheets are the picture tour's: one left open would cover the next route here.
    } catch (error) {
      failures.push(`${screen.name}: ${String(error.message).split('\n')[0]}`);
    }
  }
  if (failures.length > 0) throw new Error(`screens with faults:\n  ${failures.join('\n  ')}`);
}

const drawn = SCREENS.filter((screen) => !screen.skip && screen.smoke !== false);
const signedIn = (as, lang) => ({
  name: `the screens of member ${as} draw (${lang === 'ar' ? 'Arabic' : 'English'})`,
  timeoutMs: 240_000,
  run: async (context) => {
    await startAsMember(context, as, lang, { standIns: MEMBER_DEVICE });
    await visitAll(
      context,
      drawn.filter((screen) => screen.as === as),
      lang,
    );
  },
});

export const tests = [
  {
    name: 'the tour covers every route of the route table',
    run: async () => {
      const toured = new Set(SCREENS.map((screen) => screen.route));
      const missing = routeNamesOfTree(REPO_ROOT).filter((name) => !toured.has(name));
      if (missing.length > 0) throw new Error(`routes the tour leaves out: ${missing.join(', ')}`);
    },
  },
  {
    name: 'the first visit and the onboarding draw (Arabic)',
    timeoutMs: 60_000,
    run: async (context) => {
      for (const screen of drawn.filter((s) => s.as === 'first' || s.as === 'onboarding')) {
        await openScreen(context, screen, 'ar');
        const error = await errorShown(context.page);
        if (error !== null) throw new Error(`${screen.name}: ${error}`);
      }
    },
  },
  {
    name: 'the guest’s screens draw (English)',
    timeoutMs: 120_000,
    run: async (context) => {
      await startAsGuest(context, 'en');
      await closeLoginSheet(context.page);
      await visitAll(
        context,
        drawn.filter((screen) => screen.as === 'guest'),
        'en',
      );
    },
  },
  signedIn(1, 'ar'),
  signedIn(2, 'en'),
  signedIn(3, 'en'),
];
