// node --test scripts/tidy_imports.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import { MOVES, movedTo } from './tidy_imports.mjs';

const P = 'src/presentation';

// Each pair puts the old path beside its new one: the stem `shared_widgets` also carries
// `shared_widgets_kit.ts`, and a path outside the three catch-all folders gives null.
test('moves a stem with its test and platform variants, and a folder with its contents', () => {
  assert.equal(movedTo(`${P}/base/shared_widgets.tsx`), `${P}/shared_widgets/shared_widgets.tsx`);
  assert.equal(
    movedTo(`${P}/base/shared_widgets_kit.ts`),
    `${P}/shared_widgets/shared_widgets_kit.ts`,
  );
  assert.equal(
    movedTo(`${P}/extensions/text_direction.web.test.ts`),
    `${P}/device_ui/text_direction.web.test.ts`,
  );
  assert.equal(
    movedTo(`${P}/utils/validators/string_validator.ts`),
    `${P}/input/validators/string_validator.ts`,
  );
  assert.equal(
    movedTo(`${P}/utils/app_service_navigator`),
    `${P}/app_services/app_service_navigator`,
  );
  assert.equal(movedTo(`${P}/widgets/app_button.tsx`), null);
});

test('every file of the catch-all folders has a place, and no two land on one path', () => {
  // Git lists tracked files relative to the working directory, so this needs the repository root.
  // Once the three folders are empty, the checks on `files` pass trivially.
  const files = execFileSync('git', ['ls-files', `${P}/base`, `${P}/extensions`, `${P}/utils`], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  assert.deepEqual(
    files.filter((file) => movedTo(file) === null),
    [],
  );
  const targets = files.map(movedTo);
  // The set drops repeats: three targets with two alike give 2 against 3.
  assert.equal(new Set(targets).size, targets.length);
  const kept = execFileSync('git', ['ls-files', P], { encoding: 'utf8' }).split('\n');
  assert.deepEqual(
    targets.filter((target) => kept.includes(target)),
    [],
  );
  // Anchored at the start, so only a top-level destination such as `utils/x` fails.
  assert.ok(MOVES.every(([, to]) => !/^(base|extensions|utils)\//.test(to)));
});
