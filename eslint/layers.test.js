/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rules } = require('./layers');

const src = (file) => path.resolve(__dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

tester.run('layers', rules.layers, {
  valid: [
    { filename: src('platform/links/index.ts'), code: "import { HOST } from '../../config';" },
    {
      filename: src('kit/Header.tsx'),
      code: "import { useMode } from '../foundation/hooks/useMode';",
    },
    { filename: src('catalogue/x.ts'), code: "import { useUser } from '../account/useUser';" },
    {
      filename: src('foundation/hooks/x.ts'),
      code: "import type { RootState } from '../../app/store';",
    },
    { filename: src('kit/x.ts'), code: "import { type RootState } from '../app/store';" },
    { filename: src('app/App.tsx'), code: "import { useUser } from '../account/useUser';" },
  ],
  invalid: [
    ['foundation/x.ts', "import { store } from '../app/store';"],
    ['foundation/analytics/x.ts', "import { ConversionSequences } from '../../attribution/x';"],
    ['kit/x.ts', "export { useMeditation } from '../catalogue/useMeditation';"],
    ['platform/links/index.ts', "import { ROUTES } from '../../foundation/tables/routes';"],
    ['config.ts', "import { links } from './platform/links';"],
    ['account/x.ts', "const { store } = require('../app/store');"],
  ].map(([file, code]) => ({ filename: src(file), code, errors: [{ messageId: 'upward' }] })),
});
