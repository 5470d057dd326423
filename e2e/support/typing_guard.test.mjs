// The typing guard against real Chromium: each way of bringing text into a field without a
// member's hand fails the journey, naming it; tap and keys pass, and so does the page moving
// the focus and writing its own fields. Run with `npm run test:e2e:guard`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../../scripts/lib/chromium.mjs';
import { loadSpecs, runOne } from './runner.mjs';
import { findScriptedTyping } from './typing_guard.mjs';
import { pasteInto, typeInto } from './typing.mjs';

/**
 * Two folders up from this module, the e2e folder itself. The last test scans it, and the guard's
 * exemptions compare paths relative to that folder, such as support/typing.mjs, so another depth
 * would stop them matching.
 */
const E2E_DIR = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * No server answers at this host: openPage fulfils the requests under it through a route.
 */
const SITE = 'http://guard.test';

// The page's own script moves the focus on and fills a field itself, as the code field does.
const APP_SCRIPT = `
const phone = document.querySelector('[data-testid="phone"]');
const code = document.querySelector('[data-testid="code"]');
phone.addEventListener('input', () => {
  document.querySelector('[data-testid="echo"]').textContent = phone.value;
  if (phone.value.length === 3) { code.value = 'app'; code.focus(); }
});
// A view that lets touches through until it has entered.
setTimeout(() => { document.querySelector('[data-testid="entering"]').style.pointerEvents = 'auto'; }, 800);
// A wrapper whose press drops the focus of whatever field was pressed.
document.querySelector('[data-testid="blurring"]').addEventListener('click', () => {
  setTimeout(() => document.activeElement.blur(), 5);
});
`;
/**
 * The script tag comes last so that its querySelector calls find the fields above it. It loads
 * from a URL, so its stack frames name a file and the guard does not take the page's own value and
 * focus changes for the test's. The layer after "covered" stays for good, while "late" inherits
 * pointer-events: none from its wrapper until the script lifts it.
 */
const PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<input data-testid="phone" style="display:block;width:300px;height:40px">
<input data-testid="code" style="display:block;width:300px;height:40px;text-align:center">
<textarea data-testid="note" style="display:block;width:300px;height:60px"></textarea>
<div data-testid="card" contenteditable style="width:300px;height:40px"></div>
<input type="file" aria-label="invoice">
<p data-testid="echo"></p>
<div style="position:relative"><input data-testid="covered" style="width:300px;height:40px">
<div style="position:absolute;inset:0;background:#fa0"></div></div>
<div data-testid="entering" style="pointer-events:none">
<input data-testid="late" style="width:300px;height:40px"></div>
<div data-testid="blurring"><input data-testid="dropped" style="width:300px;height:40px"></div>
<script src="/app.js"></script>`;

/**
 * The route has to be in place before goto, or the first request would go out to a host that
 * nothing serves. A URL ending in /app.js gets the script and the rest get the page.
 */
async function openPage({ page, browserContext }) {
  await browserContext.route(`${SITE}/**`, (route) =>
    route.request().url().endsWith('/app.js')
      ? route.fulfill({ contentType: 'text/javascript', body: APP_SCRIPT })
      : route.fulfill({ contentType: 'text/html', body: PAGE }),
  );
  await page.goto(`${SITE}/`);
}

const field = (page, id) => page.locator(`[data-testid="${id}"]`);

describe('the typing guard in a journey', () => {
  let browser;
  const worker = { address: SITE, standIn: { reset: async () => undefined } };
  // Runs the steps as a real journey through the runner, on a freshly opened page. The returned
  // promise rejects when the guard saw a violation, even if the steps themselves finished, so the
  // tests below assert on that promise and not inside the steps.
  const journey = (name, steps) =>
    runOne(
      browser,
      SITE,
      worker,
      {
        name,
        run: async (context) => {
          await openPage(context);
          await steps(context);
        },
      },
      undefined,
    );

  before(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
  });
  // The browser is undefined when the launch failed; the optional call then keeps this hook from
  // adding an error of its own.
  after(() => browser?.close());

  test('tap and keys pass, with the page focusing and writing its own field', async () => {
    await journey('types like a member', async ({ page }) => {
      // The page's script acts at exactly three characters: "0" and "05" only update the echo,
      // then "050" writes "app" into the code field and moves the focus there.
      await typeInto(page, field(page, 'phone'), '050');
      await page.waitForFunction(
        () => document.activeElement === document.querySelector('[data-testid="code"]'),
      );
      assert.equal(await field(page, 'code').inputValue(), 'app');
      // The code field already holds "app", so without clear the keys would go after it and give
      // "app1234".
      await typeInto(page, field(page, 'code'), '1234', { clear: true });
      await pasteInto(page, field(page, 'note'), 'hello there');
      // The echo is written by the page's input listener, so this shows that the keys reached the
      // page as input events and did not merely change the value.
      assert.equal(await field(page, 'echo').textContent(), '050');
      assert.equal(await field(page, 'code').inputValue(), '1234');
      assert.equal(await field(page, 'note').inputValue(), 'hello there');
    });
  });

  // Rows of test name, call and expected message. They cover the eight refused locator calls and
  // one call each for page, frame and element handle, since each of those classes has its own
  // patched prototype. The message carries the kind of object, so a match also tells which wrapper
  // refused the call.
  const refusedCalls = [
    ['page.fill', (page) => page.fill('[data-testid="phone"]', '1'), /page\.fill\(\)/],
    ['frame.type', (page) => page.mainFrame().type('[data-testid="phone"]', '1'), /frame\.type/],
    ['locator.fill', (page) => field(page, 'phone').fill('1'), /locator\.fill\(\)/],
    ['locator.clear', (page) => field(page, 'phone').clear(), /locator\.clear\(\)/],
    ['locator.focus', (page) => field(page, 'phone').focus(), /locator\.focus\(\)/],
    ['locator.type', (page) => field(page, 'phone').type('1'), /locator\.type\(\)/],
    [
      'locator.pressSequentially',
      (page) => field(page, 'phone').pressSequentially('1'),
      /locator\.pressSequentially\(\)/,
    ],
    ['locator.press', (page) => field(page, 'phone').press('Enter'), /locator\.press\(\)/],
    ['locator.selectText', (page) => field(page, 'phone').selectText(), /locator\.selectText/],
    [
      'locator.setInputFiles',
      (page) =>
        page.getByLabel('invoice').setInputFiles({
          name: 'a.txt',
          mimeType: 'text/plain',
          buffer: Buffer.from('a'),
        }),
      /locator\.setInputFiles/,
    ],
    [
      'elementHandle.fill',
      async (page) => (await page.$('[data-testid="phone"]')).fill('1'),
      /elementHandle\.fill\(\)/,
    ],
  ];
  for (const [name, call, message] of refusedCalls) {
    test(`${name} throws and fails the journey`, async () => {
      await assert.rejects(
        journey(name, async ({ page }) => {
          await call(page);
        }),
        message,
      );
    });
  }

  // The wrapper records the call in the journey's refused list before it rejects, so a catch hides
  // the error from the steps but not from the final check.
  test('a refused call the journey catches still fails it', async () => {
    await assert.rejects(
      journey('swallows the error', async ({ page }) => {
        await field(page, 'phone')
          .fill('1')
          .catch(() => undefined);
        // Proper typing afterwards lets the steps end without an error, so the rejection can come
        // only from the recorded call.
        await typeInto(page, field(page, 'phone'), '1');
      }),
      /locator\.fill\(\)/,
    );
  });

  // Unlike the refused calls, these acts do not throw: the hooks in the page report them and the
  // journey fails at its end. The messages join the field and the report with "was", hence wording
  // such as "was its value set by script". The script tag row relies on the guard also treating a
  // stack frame with no file name as the test's code.
  const scripted = [
    [
      'a value set by script',
      (page) => field(page, 'phone').evaluate((node) => (node.value = '501234567')),
      /\[data-testid="phone"\] was its value set by script/,
    ],
    [
      "a text area's value set through the prototype's setter",
      (page) =>
        field(page, 'note').evaluate((node) =>
          Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set.call(
            node,
            'hi',
          ),
        ),
      /\[data-testid="note"\] was its value set by script/,
    ],
    [
      'a value set by a script tag the test adds',
      (page) =>
        page.addScriptTag({
          content: "document.querySelector('[data-testid=\"phone\"]').value = '5';",
        }),
      /\[data-testid="phone"\] was its value set by script/,
    ],
    [
      'setRangeText',
      (page) => field(page, 'phone').evaluate((node) => node.setRangeText('5')),
      /\[data-testid="phone"\] was its text set by script/,
    ],
    [
      'an input event dispatched through playwright',
      (page) => field(page, 'phone').dispatchEvent('input'),
      /\[data-testid="phone"\] was an "input" event dispatched by script/,
    ],
    [
      'a beforeinput event dispatched on an editable element',
      (page) =>
        field(page, 'card').evaluate((node) =>
          node.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, data: 'x' })),
        ),
      /\[data-testid="card"\] was an "beforeinput" event dispatched by script/,
    ],
    [
      'focus() by script',
      (page) => page.evaluate(() => document.querySelector('[data-testid="code"]').focus()),
      /\[data-testid="code"\] was focused by script/,
    ],
    [
      'insertText run by script into a tapped field',
      async (page) => {
        // Empty text makes this a tap alone: no key is pressed, but the field gets the focus. The
        // execCommand hook names the active element, so without the tap the report would name the
        // body and not the note.
        await typeInto(page, field(page, 'note'), '');
        await page.evaluate(() => document.execCommand('insertText', false, 'x'));
      },
      /\[data-testid="note"\] was "insertText" run by script/,
    ],
  ];
  for (const [name, act, message] of scripted) {
    test(`${name} fails the journey, naming the field`, async () => {
      await assert.rejects(
        journey(name, async ({ page }) => {
          await act(page);
        }),
        message,
      );
    });
  }

  test('keys typed without clearing go after what the field holds', async () => {
    await journey('appends', async ({ page }) => {
      // Typed only to make the page put "app" into the code field.
      await typeInto(page, field(page, 'phone'), '050');
      // A tap at the centre of the centred "app" puts the caret inside it.
      await typeInto(page, field(page, 'code'), '1');
      // The helper presses End after the tap because the field is not empty. Without that key the
      // digit would land where the tap left the caret, for example "ap1p".
      assert.equal(await field(page, 'code').inputValue(), 'app1');
    });
  });

  // For the first 800 ms a hit test at the field's centre finds something else, so the helper
  // polls every 50 ms, well within its 10 second limit. A tap sent at once would miss the field.
  test('the typing helper waits for a field that does not take touches yet', async () => {
    await journey('waits', async ({ page }) => {
      await typeInto(page, field(page, 'late'), '42');
      assert.equal(await field(page, 'late').inputValue(), '42');
    });
  });

  // The two fail at different steps. The layer over "covered" never goes away, so that case runs
  // until the helper's 10 second limit and no tap is sent. "dropped" is tapped and takes the
  // focus, but the page blurs it 5 ms after the click, before the helper looks at 60 ms.
  const untappable = [
    ['covered', /Something is drawn over the field "covered"/],
    ['dropped', /The tapped field "dropped" does not hold the focus/],
  ];
  for (const [id, message] of untappable) {
    test(`the typing helper refuses a field a finger cannot type into: ${id}`, async () => {
      await assert.rejects(
        journey(id, ({ page }) => typeInto(page, field(page, id), '1')),
        message,
      );
    });
  }

  // The earlier journeys have already patched the shared prototypes in this process. This context
  // is opened directly and not through the runner, so the wrapper finds no current journey and
  // passes fill on to the original method.
  test('outside a journey the calls work as playwright has them', async () => {
    const browserContext = await browser.newContext();
    try {
      const page = await browserContext.newPage();
      await openPage({ page, browserContext });
      await field(page, 'note').fill('filled');
      assert.equal(await field(page, 'note').inputValue(), 'filled');
    } finally {
      await browserContext.close();
    }
  });
});

describe('the typing guard over the journeys source', () => {
  let dir;
  before(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'typing-guard-'));
    // The helper's exemption is tied to the relative path support/typing.mjs, so the sample needs
    // the same subfolder.
    mkdirSync(path.join(dir, 'support'));
    // Both lines would be findings in another file; here they must give none.
    writeFileSync(
      path.join(dir, 'support', 'typing.mjs'),
      'export const type = (page, text) => page.keyboard.type(text);\n' +
        'export const paste = (page, text) => page.keyboard.insertText(text);\n',
    );
    // Near misses that must stay unreported: calls without arguments, keyboard.press, a comparison
    // with ===, an event that is not an input event, and refused names inside a comment.
    writeFileSync(
      path.join(dir, 'clean.spec.mjs'),
      [
        "// A comment may say never page.fill('x') or field.focus().",
        "await typeInto(page, field, '501234567', { clear: true });",
        "await page.keyboard.press('Escape');",
        "if (message.type() !== 'error') return;",
        'await page.evaluate(() => globalThis.__quarvelStandIns.systemBack.press());',
        'await page.evaluate(() => globalThis.__quarvelStandIns.analytics.clear());',
        "document.dispatchEvent(new Event('visibilitychange'));",
        'context.fill();',
        'if (node.value === expected) done();',
      ].join('\n'),
    );
    // The expected list below gives places by line, so the order here matters. A line is reported
    // once, under the first rule it breaks. Even fill('') counts, because the pattern only asks
    // for something other than a closing bracket after the opening one.
    writeFileSync(
      path.join(dir, 'broken.spec.mjs'),
      [
        "await field.fill('501234567');",
        "await field.fill('');",
        'await field.focus();',
        "await page.evaluate(() => document.querySelector('input').focus());",
        "await field.type('1');",
        "await field.pressSequentially('abc', { delay: 50 });",
        'await field.selectText();',
        "await upload.setInputFiles('a.png');",
        "await field.press('Enter');",
        "await field.evaluate((node) => { node.value = '5'; });",
        "const setter = Object.getOwnPropertyDescriptor(proto, 'value').set;",
        "document.execCommand('insertText', false, 'x');",
        "await field.dispatchEvent('input');",
        "node.dispatchEvent(new InputEvent('beforeinput'));",
        "await page.keyboard.type('501234567');",
        "await page.keyboard.insertText('pasted');",
      ].join('\n'),
    );
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  // The whole list is compared, so an extra finding in the clean file or the sample helper fails
  // the test just as a missed one does. The order is stable because files are sorted by path and
  // read from the top.
  test('finds every kind of scripted typing, by file and line, and only those', () => {
    const found = findScriptedTyping(dir).map((at) => `${at.file}:${at.line} ${at.what}`);
    assert.deepEqual(found, [
      'broken.spec.mjs:1 `fill`',
      'broken.spec.mjs:2 `fill`',
      'broken.spec.mjs:3 `focus()`',
      'broken.spec.mjs:4 `focus()`',
      'broken.spec.mjs:5 `type`',
      'broken.spec.mjs:6 `pressSequentially`',
      'broken.spec.mjs:7 `selectText`',
      'broken.spec.mjs:8 `setInputFiles`',
      "broken.spec.mjs:9 a locator's `press` (it focuses the field)",
      'broken.spec.mjs:10 a value set by script',
      'broken.spec.mjs:11 a value set by script',
      'broken.spec.mjs:12 a value set by script',
      'broken.spec.mjs:13 an input event dispatched by script',
      'broken.spec.mjs:14 an input event dispatched by script',
      'broken.spec.mjs:15 `keyboard.type` / `keyboard.insertText` outside the typing helper',
      'broken.spec.mjs:16 `keyboard.type` / `keyboard.insertText` outside the typing helper',
    ]);
  });

  // Importing the file would fail at its first line with an undefined name. Getting the guard's
  // message with file, line and rule instead shows that the scan came first.
  test('refuses to load journeys that type by script, before importing any', async () => {
    // broken.spec.mjs is not even a module that would load.
    await assert.rejects(loadSpecs(dir), /broken\.spec\.mjs:1: `fill`: await field\.fill/);
  });

  // Files ending in .test.mjs are skipped, so the refused calls written out in this one do not
  // count. On a failure the comparison prints the file, line and text of each place found.
  test("the repository's own journeys type by tap and keys", () => {
    assert.deepEqual(findScriptedTyping(E2E_DIR), []);
  });
});
