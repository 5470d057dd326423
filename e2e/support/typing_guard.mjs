// A journey brings text into a field only the way a member's hand does: a touch tap, then keys
// (e2e/support/typing.mjs). Anything else (fill, focus(), a value or an input event set by
// script) would pass where a member is stuck, so the runner refuses it three ways: the source is
// read before anything runs, the playwright calls that write or focus a field throw inside a
// journey, and the page reports a field written or focused by the test's own scripts.
import { AsyncLocalStorage } from 'node:async_hooks';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const HOW = 'tap and type with typeInto / tapField / pasteInto from e2e/support/typing.mjs';

// The source of a journey or helper, line by line. The patterns stay clear of what journeys use
// otherwise: a stand-in's `press()` / `clear()` and a console message's `type()` take nothing,
// a canvas path's `fill()` neither.
const SOURCE_RULES = [
  { pattern: /\.fill\(\s*[^)\s]/, what: '`fill`' },
  { pattern: /\.focus\(/, what: '`focus()`' },
  { pattern: /(?<!keyboard)\.type\(\s*[^)\s]/, what: '`type`' },
  { pattern: /\.pressSequentially\(/, what: '`pressSequentially`' },
  { pattern: /\.selectText\(/, what: '`selectText`' },
  { pattern: /\.setInputFiles\(/, what: '`setInputFiles`' },
  {
    pattern: /(?<!keyboard)\.press\(\s*[^)\s]/,
    what: "a locator's `press` (it focuses the field)",
  },
  { pattern: /\.value\s*=(?!=)/, what: 'a value set by script' },
  { pattern: /getOwnPropertyDescriptor\([^)]*['"]value['"]/, what: 'a value set by script' },
  { pattern: /\.(execCommand|setRangeText)\(/, what: 'a value set by script' },
  {
    pattern:
      /dispatchEvent\(.*(['"](before)?input['"]|['"]change['"]|['"]key(down|up|press)['"]|['"]paste['"]|\b(Input|Keyboard|Clipboard|Composition|Focus)Event\b)/,
    what: 'an input event dispatched by script',
  },
];
// Keys typed or text inserted without a tap first: only the typing helper does that.
const TYPING_HELPER_ONLY = {
  pattern: /keyboard\.(type|insertText)\(/,
  what: '`keyboard.type` / `keyboard.insertText` outside the typing helper',
};
const TYPING_HELPER = 'support/typing.mjs';
// This file names the refused calls itself.
const GUARD = 'support/typing_guard.mjs';

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.mjs'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

/**
 * Every line under `dir` (its .mjs files, the guard's own tests left out) that brings text into
 * a field some other way than tap and type: [{file, line, what, text}], file relative to `dir`.
 */
export function findScriptedTyping(dir) {
  const found = [];
  for (const file of sourceFiles(dir)) {
    const relative = path.relative(dir, file).split(path.sep).join('/');
    if (relative.endsWith('.test.mjs') || relative === GUARD) continue;
    const rules = relative === TYPING_HELPER ? SOURCE_RULES : [...SOURCE_RULES, TYPING_HELPER_ONLY];
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((text, index) => {
        const code = text.trim();
        if (code.startsWith('//') || code.startsWith('*') || code.startsWith('/*')) return;
        const broken = rules.find((rule) => rule.pattern.test(text));
        if (broken) found.push({ file: relative, line: index + 1, what: broken.what, text: code });
      });
  }
  return found;
}

/** Throws, naming each place, when a journey or helper under `dir` types by script. */
export function refuseScriptedTyping(dir) {
  const found = findScriptedTyping(dir);
  if (found.length === 0) return;
  throw new Error(
    `Journeys must ${HOW}; found:\n` +
      found.map((at) => `  ${at.file}:${at.line}: ${at.what}: ${at.text}`).join('\n'),
  );
}

// The calls that write into or focus a field without a member's hand, per playwright object.
const REFUSED_CALLS = {
  page: ['fill', 'focus', 'type', 'press', 'selectText', 'setInputFiles'],
  frame: ['fill', 'focus', 'type', 'press', 'selectText', 'setInputFiles'],
  locator: [
    'fill',
    'clear',
    'focus',
    'type',
    'pressSequentially',
    'press',
    'selectText',
    'setInputFiles',
  ],
  elementHandle: ['fill', 'focus', 'type', 'press', 'selectText', 'setInputFiles'],
};

const journeys = new AsyncLocalStorage();
const guarded = new WeakSet();

/**
 * Makes the refused calls throw inside a journey (and recorded, so a journey that catches the
 * error still fails). The methods live on playwright's classes, whose prototypes are reached
 * through `page`'s own objects; outside a journey they work as before.
 */
export async function guardPlaywrightCalls(page) {
  const handle = await page.evaluateHandle(() => document.documentElement);
  const samples = {
    page,
    frame: page.mainFrame(),
    locator: page.locator('html'),
    elementHandle: handle.asElement(),
  };
  for (const [kind, names] of Object.entries(REFUSED_CALLS)) {
    const prototype = Object.getPrototypeOf(samples[kind]);
    if (guarded.has(prototype)) continue;
    guarded.add(prototype);
    for (const name of names) {
      const original = prototype[name];
      if (typeof original !== 'function') continue;
      prototype[name] = function refusedInJourneys(...args) {
        const journey = journeys.getStore();
        if (journey === undefined) return original.apply(this, args);
        const error = new Error(`A journey called ${kind}.${name}(): ${HOW}`);
        journey.refused.push(error.message);
        return Promise.reject(error);
      };
    }
  }
  await handle.dispose();
}

/** Runs `run` as a journey: the refused calls it makes throw and are listed in `refused`. */
export function asJourney(run) {
  const journey = { refused: [] };
  return { journey, result: journeys.run(journey, run) };
}

const BINDING = '__e2eFieldGuard';

// Runs in every page before the app. What the test's own scripts do (page.evaluate and the
// like) shows in a stack as code evaluated by playwright; the app's code comes from its bundle.
function fieldWatch(binding) {
  const report = (record) => {
    try {
      globalThis[binding](record);
    } catch {
      // Not bound yet: nothing of the test has run before the page's first script.
    }
  };
  const isField = (node) =>
    node instanceof HTMLInputElement ||
    node instanceof HTMLTextAreaElement ||
    (node instanceof HTMLElement && node.isContentEditable);
  const nameOf = (node) => {
    const named = node.closest?.('[data-testid]');
    if (named) return `[data-testid="${named.getAttribute('data-testid')}"]`;
    const tag = node.tagName?.toLowerCase() ?? 'node';
    for (const attribute of ['id', 'name', 'placeholder', 'aria-label']) {
      const value = node.getAttribute?.(attribute);
      if (value) return `${tag}[${attribute}="${value}"]`;
    }
    return tag;
  };
  const fromTest = () => {
    // [0] "Error", [1] this check, [2] the hook, [3] its caller.
    const caller = (new Error().stack ?? '').split('\n')[3] ?? '';
    // Playwright's evaluation, or code run from a string with no file of its own: the app's
    // code always comes from its bundle's files.
    return (
      /eval at evaluate|UtilityScript|InjectedScript|__playwright/.test(caller) ||
      /^\s*at (?:[^(]* \()?<anonymous>:\d+:\d+\)?$/.test(caller)
    );
  };
  const flag = (node, how) => report({ field: nameOf(node), how, page: location.href });

  for (const type of ['beforeinput', 'input']) {
    addEventListener(
      type,
      (event) => {
        if (!event.isTrusted && isField(event.target)) {
          flag(event.target, `an "${type}" event dispatched by script`);
        }
      },
      true,
    );
  }
  for (const Field of [HTMLInputElement, HTMLTextAreaElement]) {
    const value = Object.getOwnPropertyDescriptor(Field.prototype, 'value');
    Object.defineProperty(Field.prototype, 'value', {
      ...value,
      set(text) {
        if (fromTest()) flag(this, 'its value set by script');
        return value.set.call(this, text);
      },
    });
    const setRangeText = Field.prototype.setRangeText;
    Field.prototype.setRangeText = function guardedSetRangeText(...args) {
      if (fromTest()) flag(this, 'its text set by script (setRangeText)');
      return setRangeText.apply(this, args);
    };
  }
  const focus = HTMLElement.prototype.focus;
  HTMLElement.prototype.focus = function guardedFocus(...args) {
    if (isField(this) && fromTest()) flag(this, 'focused by script');
    return focus.apply(this, args);
  };
  const execCommand = Document.prototype.execCommand;
  Document.prototype.execCommand = function guardedExecCommand(...args) {
    if (fromTest()) flag(document.activeElement ?? document.body, `"${args[0]}" run by script`);
    return execCommand.apply(this, args);
  };
}

/**
 * Watches every page of `browserContext` for a field written or focused by the test's scripts;
 * answers the list the reports land in ({field, how, page}).
 */
export async function watchFields(browserContext) {
  const reports = [];
  await browserContext.exposeBinding(BINDING, (_source, record) => reports.push(record));
  await browserContext.addInitScript(fieldWatch, BINDING);
  return reports;
}

/** Lets reports a page has sent reach `reports` before they are read. */
export async function settleReports(browserContext) {
  await Promise.all(
    browserContext.pages().map((page) => page.evaluate(() => 0).catch(() => undefined)),
  );
  await new Promise((resolve) => setImmediate(resolve));
}

/** The error a journey fails with for what the guard saw, or undefined when it saw nothing. */
export function typingViolations(journey, reports) {
  const lines = [
    ...journey.refused,
    ...reports.map((record) => `The field ${record.field} was ${record.how} (${record.page})`),
  ];
  if (lines.length === 0) return undefined;
  return new Error(
    `Text reached a field without a member's hand (${HOW}):\n  ${lines.join('\n  ')}`,
  );
}
