#!/usr/bin/env node
// Renames the presentation layer's catch-all folders to folders named for what they hold, and
// rewrites every import in src/ so that a file's own feature folder is imported relatively and
// everything else through "@/" (docs/architecture.md, "Feature folders and import paths").
//
//   node scripts/tidy_imports.mjs            moves with `git mv`, rewrites, prints a summary
//   node scripts/tidy_imports.mjs --dry-run  prints what it would move and rewrite
//
// Run it once on a clean tree: it also formats what it rewrote (prettier) and switches the lint
// rule "house/feature-imports" on in eslint.config.js.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { featureFolder } = require('../tools/eslint/feature_folder.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const PRESENTATION = 'src/presentation';

/**
 * Where each file of the catch-all folders goes, under src/presentation. A row names a file
 * stem (every file `<stem>.*` follows: its test, its `.web` variant) or a folder (ending "/").
 */
export const MOVES = [
  // base/: holder helpers, the paged list, the kit's root, the shared widgets' loader.
  ['base/app_holders', 'state/app_holders'],
  ['base/base_bloc_consumer', 'state/base_bloc_consumer'],
  ['base/base_state', 'state/base_state'],
  ['base/bloc_status', 'state/bloc_status'],
  ['base/completer', 'state/completer'],
  ['base/form_input/', 'state/form_input/'],
  ['base/testing/', 'testing/'],
  ['base/app_paginated_list', 'paging/app_paginated_list'],
  ['base/app_paginated_list_view', 'paging/app_paginated_list_view'],
  ['base/paging_controller', 'paging/paging_controller'],
  ['base/use_paging_controller', 'paging/use_paging_controller'],
  ['base/shared_widgets', 'shared_widgets/shared_widgets'],
  ['base/shared_widgets_kit', 'shared_widgets/shared_widgets_kit'],
  ['base/app_kit_root', 'kit_root/app_kit_root'],
  ['base/app_navigator', 'kit_root/app_navigator'],
  ['base/back_navigator', 'kit_root/back_navigator'],
  ['base/overlay_host', 'kit_root/overlay_host'],
  ['base/scaffold_messenger', 'kit_root/scaffold_messenger'],
  ['base/launch_screen_hand_over', 'kit_root/launch_screen_hand_over'],
  ['base/ui_context', 'kit_root/ui_context'],
  ['base/use_is_current_route', 'kit_root/use_is_current_route'],
  ['base/fade_in_view', 'widgets/fade_in_view'],
  ['base/use_user_country', 'member_country/use_user_country'],
  // extensions/: device and screen facts, theme readings, holder and navigation helpers.
  ['extensions/platform_checks', 'device_ui/platform_checks'],
  ['extensions/react_native_web', 'device_ui/react_native_web'],
  ['extensions/screen_measures', 'device_ui/screen_measures'],
  ['extensions/semantics', 'device_ui/semantics'],
  ['extensions/text_direction', 'device_ui/text_direction'],
  ['extensions/safe_add', 'state/safe_add'],
  ['extensions/safe_pop', 'routes/safe_pop'],
  ['extensions/text_style_colors', 'themes/text_style_colors'],
  ['extensions/theme_colors', 'themes/theme_colors'],
  ['extensions/theme_context', 'themes/theme_context'],
  ['extensions/user_country', 'member_country/user_country'],
  // utils/: analytics, the home services, measures and colours, motion, input rules.
  ['utils/analytics_events/', 'analytics_events/'],
  ['utils/app_service', 'app_services/app_service'],
  ['utils/app_service_navigator', 'app_services/app_service_navigator'],
  ['utils/use_transaction_sheet_navigator', 'app_services/use_transaction_sheet_navigator'],
  ['utils/box_decoration', 'themes/box_decoration'],
  ['utils/colors', 'themes/colors'],
  ['utils/insets', 'themes/insets'],
  ['utils/sizes', 'themes/sizes'],
  ['utils/haptic_feedback', 'device_ui/haptic_feedback'],
  ['utils/system_back', 'device_ui/system_back'],
  ['utils/native_driver', 'animation/native_driver'],
  ['utils/timed_values', 'animation/timed_values'],
  ['utils/input_formatters/', 'input/formatters/'],
  ['utils/validators/', 'input/validators/'],
  // utils/extensions/: readings of entities for display, the kit's imperative actions.
  ['utils/extensions/contact_entity_ext', 'formatting/contact_entity_ext'],
  ['utils/extensions/recharge_rate_ext', 'formatting/recharge_rate_ext'],
  ['utils/extensions/login_sheet_ext', 'kit_actions/login_sheet_ext'],
  ['utils/extensions/share_sheet_ext', 'kit_actions/share_sheet_ext'],
  ['utils/extensions/url_navigator_ext', 'kit_actions/url_navigator_ext'],
  ['utils/extensions/extensions', 'kit_actions/extensions'],
  ['utils/extensions/ui_ext', 'widgets/ui_ext'],
];

const CATCH_ALLS = ['base', 'extensions', 'utils'];
const CODE = /\.(?:tsx?|jsx?|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts', '.js', '.mjs', '.json'];
const INDEXES = ['/index.ts', '/index.tsx', '/index.js'];

const toPosix = (p) => p.split(path.sep).join('/');
const rel = (absolute) => toPosix(path.relative(ROOT, absolute));

/** The new path (from the repository root) of a file or stem that moves, or null. */
export function movedTo(repoPath) {
  for (const [from, to] of MOVES) {
    const source = `${PRESENTATION}/${from}`;
    const target = `${PRESENTATION}/${to}`;
    if (from.endsWith('/')) {
      if (repoPath.startsWith(source)) return target + repoPath.slice(source.length);
      if (repoPath === source.slice(0, -1)) return target.slice(0, -1);
    } else if (repoPath === source || repoPath.startsWith(`${source}.`)) {
      return target + repoPath.slice(source.length);
    }
  }
  return null;
}

const mapped = (repoPath) => movedTo(repoPath) ?? repoPath;

function gitFiles() {
  return execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean)
    .filter((file) => existsSync(path.join(ROOT, file)));
}

/** The file (or folder index) an import names, as a repository path, or null. */
function resolveTarget(fromFile, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(path.join(ROOT, fromFile)), specifier);
  if (existsSync(base) && statSync(base).isFile()) return { file: rel(base), stem: rel(base) };
  for (const extension of EXTENSIONS) {
    if (existsSync(base + extension)) return { file: rel(base + extension), stem: rel(base) };
  }
  for (const index of INDEXES) {
    if (existsSync(base + index)) return { file: rel(base + index), stem: rel(base), folder: true };
  }
  return null;
}

/** The import text for `targetStem` from `file` (both after the moves). */
function specifierFor(file, target, previous) {
  const inSrc = file.startsWith('src/');
  const stem = target.stem;
  const byFeature = target.folder ? `${target.stem}/index` : target.stem;
  const sameFeature = inSrc && featureFolder(file.slice(4)) === featureFolder(byFeature.slice(4));
  const alias = stem.startsWith('src/') ? `@/${stem.slice(4)}` : null;
  const relative = () => {
    const text = toPosix(path.relative(path.dirname(file), stem));
    return text.startsWith('.') ? text : `./${text}`;
  };
  if (inSrc) return sameFeature || alias === null ? relative() : alias;
  // Outside src/ (the entry, jest.setup.js, scripts): keep the file's own style.
  return previous.startsWith('@/') && alias !== null ? alias : relative();
}

// from '…', import '…', import('…'), require('…'), jest.mock('…') and its kin.
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*(?:<[^>]*>)?\s*\(\s*)(['"])((?:\.|@\/)[^'"\n]*)\2/g;
// path.join(SRC, 'presentation', 'base', 'x.tsx') in tests that read the sources.
const JOINED = /path\.join\(\s*SRC\s*,((?:\s*'[^']+'\s*,?)+)\)/g;

function rewriteImports(oldFile, newFile, text, problems) {
  let changed = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const target = resolveTarget(oldFile, specifier);
    if (target === null) {
      problems.push(`${oldFile}: cannot resolve '${specifier}'`);
      return whole;
    }
    const after = { ...target, stem: mapped(target.stem) };
    const next = specifierFor(newFile, after, specifier);
    return `${lead}${quote}${next}${quote}`;
  });
  changed = changed.replace(JOINED, (whole, list) => {
    const parts = [...list.matchAll(/'([^']+)'/g)].map(([, part]) => part);
    const repoPath = `src/${parts.join('/')}`;
    const next = movedTo(repoPath);
    if (next === null) return whole;
    const segments = next
      .slice(4)
      .split('/')
      .map((part) => `'${part}'`);
    return `path.join(SRC, ${segments.join(', ')})`;
  });
  return changed;
}

/** Paths written out in prose and comments ("src/presentation/base/shared_widgets.tsx"). */
function rewriteProse(text) {
  return text.replace(
    /src\/presentation\/(?:base|extensions|utils)\/[\w./-]*\w/g,
    (found) => movedTo(found) ?? found,
  );
}

function main() {
  const dryRun = process.argv.includes('--dry-run');
  const started = Date.now();
  const files = gitFiles();
  const moving = files.filter((file) =>
    CATCH_ALLS.some((folder) => file.startsWith(`${PRESENTATION}/${folder}/`)),
  );
  const unplaced = moving.filter((file) => movedTo(file) === null);
  if (unplaced.length > 0) {
    console.error(`No row of MOVES places these files; add one:\n  ${unplaced.join('\n  ')}`);
    process.exit(1);
  }
  const clashes = moving.filter((file) => existsSync(path.join(ROOT, movedTo(file))));
  if (clashes.length > 0) {
    console.error(`These moves would overwrite a file:\n  ${clashes.join('\n  ')}`);
    process.exit(1);
  }

  // Read every importer before anything moves, so each import resolves against the old tree.
  const problems = [];
  const rewritten = new Map();
  const skip = /^(?:node_modules|local-backend|dist|e2e|tools)\//;
  for (const file of files) {
    if (skip.test(file)) continue;
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    const newFile = mapped(file);
    let next = text;
    if (CODE.test(file)) next = rewriteImports(file, newFile, next, problems);
    next = rewriteProse(next);
    if (next !== text || newFile !== file)
      rewritten.set(file, { newFile, next, changed: next !== text });
  }

  if (dryRun) {
    for (const file of moving) console.log(`move ${file} -> ${movedTo(file)}`);
    const edited = [...rewritten.values()].filter((entry) => entry.changed).length;
    console.log(`${moving.length} files to move, ${edited} files to rewrite`);
  } else {
    for (const file of moving) {
      const target = path.join(ROOT, movedTo(file));
      execFileSync('mkdir', ['-p', path.dirname(target)]);
      execFileSync('git', ['mv', file, movedTo(file)], { cwd: ROOT });
    }
    let edited = 0;
    for (const { newFile, next, changed } of rewritten.values()) {
      if (!changed) continue;
      writeFileSync(path.join(ROOT, newFile), next);
      edited += 1;
    }
    // git mv leaves the emptied folders behind.
    for (const folder of CATCH_ALLS) {
      const left = path.join(ROOT, PRESENTATION, folder);
      if (existsSync(left)) execFileSync('find', [left, '-type', 'd', '-empty', '-delete']);
    }
    const written = [...rewritten.values()].filter((entry) => entry.changed).map((e) => e.newFile);
    execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', ...written], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    const config = path.join(ROOT, 'eslint.config.js');
    const rules = readFileSync(config, 'utf8');
    const on = rules.replace(
      /\n\s*\/\/ Off until `node scripts\/tidy_imports\.mjs`[^\n]*\n(\s*)'house\/feature-imports': 'off',/,
      "\n$1'house/feature-imports': 'error',",
    );
    if (on === rules) console.warn('warning: the rule "house/feature-imports" was not switched on');
    writeFileSync(config, on);
    console.log(`moved ${moving.length} files, rewrote ${edited} files`);
  }
  for (const problem of problems) console.warn(`warning: ${problem}`);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
