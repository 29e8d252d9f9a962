import { join } from 'node:path';

import tsParser from '@typescript-eslint/parser';
import { RuleTester, type Rule } from 'eslint';
import { afterAll, describe, it } from 'vitest';

import layers from './layers';

// The tester's cases run as this runner's tests.
Object.assign(RuleTester, { afterAll, describe, it });

const src = (file: string) => join(process.cwd(), 'src', file);
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('layers/imports', layers.plugin.rules.imports as unknown as Rule.RuleModule, {
  valid: [
    {
      filename: src('habits/model/habitStore.ts'),
      code: "import { reportError } from '../../foundation/reporter';",
    },
    { filename: src('app/store.ts'), code: "import { habitsTracker } from '../habits/tracker';" },
    {
      filename: src('habits/screens/today/Today.tsx'),
      code: "import { Text } from '../../../components/Text';",
    },
    // Tests may reach up to assemble what they test.
    { filename: src('storage/storage.test.ts'), code: "import { createAppStore } from '../app/store';" },
    { filename: src('foundation/stateStore.ts'), code: "import type { AppStore } from '../app/store';" },
  ],
  invalid: [
    // A planted climb from the foundation to a tracker's manifest.
    { filename: src('storage/storageKeys.ts'), code: "import { habitsTracker } from '../habits/tracker';" },
    { filename: src('platform/clock.ts'), code: "import { reportError } from '../foundation/reporter';" },
    { filename: src('components/Text.tsx'), code: "import { Today } from '../habits/screens/today/Today';" },
    {
      filename: src('notifications/rebalance.ts'),
      code: "export { habitPoolSource } from '../habits/model/habitPoolSource';",
    },
    { filename: src('habits/model/habitSlice.ts'), code: "const store = () => require('../../app/store');" },
    // Within one layer, a unit listed later is above: no cycle between folders.
    {
      filename: src('mood/model/moodSlice.ts'),
      code: "import { badge } from '../../habits/model/badgeTrigger';",
    },
    // The one allowed climb is for types only.
    { filename: src('foundation/stateStore.ts'), code: "import { initStore } from '../app/store';" },
  ].map((entry) => ({ ...entry, errors: [{ messageId: 'climbs' }] })),
});
