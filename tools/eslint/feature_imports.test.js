/** @jest-environment node */
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');
const { RuleTester } = require('eslint');

const { featureFolder } = require('./feature_folder');
const rule = require('./feature_imports');

/**
 * Derived the same way as the rule's own SRC, so the file names built below fall under the root
 * the rule measures from.
 */
const SRC = path.resolve(path.dirname(require.resolve('./feature_folder')), '..', '..', 'src');
/**
 * The rule compares absolute paths. The files need not exist: a target missing from disk is taken
 * as a file, not a folder.
 */
const at = (file) => path.join(SRC, file);
/**
 * The snippets use import declarations, which parse only as a module, and `import()`, which needs
 * ecmaVersion 2020 or later.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('featureFolder', () => {
  // Each row is a path and its expected folder. 'data/models' is a split area, so a file directly
  // in it belongs to the area itself, while one under 'invoices' gets a level more.
  // 'data/repositories' is not split, so 'payment/gateways' below it collapses into the first two
  // directories.
  it.each([
    ['presentation/pages/login/bloc/login_bloc.ts', 'presentation/pages/login'],
    ['presentation/pages/send_gift/gift_message/bloc/x.ts', 'presentation/pages/send_gift'],
    ['presentation/widgets/inputs/app_text_field.tsx', 'presentation/widgets'],
    [
      'data/datasources/remote/retailer/retailer_data_source.ts',
      'data/datasources/remote/retailer',
    ],
    ['data/models/invoices/invoices_history_model.ts', 'data/models/invoices'],
    ['data/models/success_model.ts', 'data/models'],
    ['data/repositories/payment/gateways/apple_pay_gateway.ts', 'data/repositories'],
    ['domain/usecases/auth/login_use_case.ts', 'domain/usecases/auth'],
    ['lib/di/index', 'lib/di'],
    ['di/modules/account_registrations.ts', 'di'],
  ])('%s is in %s', (file, folder) => {
    expect(featureFolder(file)).toBe(folder);
  });
});

describe('feature-imports', () => {
  // RuleTester registers its own describe and it blocks, so run is called straight inside
  // describe, not inside an it. Each messageId tells which direction failed. For example,
  // '../../routes/lazy_page' from the login page resolves to 'presentation/routes/lazy_page',
  // whose folder 'presentation/routes' differs from 'presentation/pages/login', hence useAlias.
  tester.run('feature-imports', rule, {
    valid: [
      {
        code: "import { x } from './bloc/login_bloc';",
        filename: at('presentation/pages/login/login_page.tsx'),
      },
      {
        code: "import { x } from '../widgets/y';",
        filename: at('presentation/pages/login/bloc/login_bloc.ts'),
      },
      {
        code: "import { x } from '@/presentation/routes/lazy_page';",
        filename: at('presentation/pages/login/login_route.tsx'),
      },
      {
        code: "jest.mock('@/di/di');",
        filename: at('presentation/pages/login/login_page.test.tsx'),
      },
      {
        code: "const m = import('@/presentation/pages/login/login_route');",
        filename: at('presentation/routes/route_tree.ts'),
      },
      // Outside src/ the rule has nothing to say.
      {
        code: "import { x } from '../src/presentation/a';",
        filename: path.join(SRC, '..', 'scripts', 'a.ts'),
      },
    ],
    invalid: [
      {
        code: "import { x } from '../../routes/lazy_page';",
        filename: at('presentation/pages/login/login_route.tsx'),
        errors: [{ messageId: 'useAlias' }],
      },
      {
        code: "import { x } from '@/presentation/pages/login/bloc/login_bloc';",
        filename: at('presentation/pages/login/login_page.tsx'),
        errors: [{ messageId: 'useRelative' }],
      },
      {
        code: "jest.mock('../../../di/di');",
        filename: at('presentation/pages/login/bloc/login_bloc.test.ts'),
        errors: [{ messageId: 'useAlias' }],
      },
      {
        code: "const m = import('./../../pages/home/home_route');",
        filename: at('presentation/routes/x/route_tree.ts'),
        errors: [{ messageId: 'useAlias' }],
      },
    ],
  });
});
