import { expect, it } from 'vitest';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { layoutDirection } from '../../platform/layoutDirection';
import { storedLanguage } from '../../storage/languageChoice';
import { installStorageForTests } from '../../storage/storage';
import { initLocalisation } from './localisation';

// Its own file: the instance is set up once per module, and this is about that first set-up.

it('lays the app out in the stored language’s direction before the language has loaded', async () => {
  installStorageForTests(createMemoryKeyValueStore()).set('lang', 'ar');
  const started = initLocalisation(storedLanguage);
  // Nothing awaited yet: the first screen is drawn right to left already.
  expect(layoutDirection()).toBe('rtl');
  await started;
  expect(layoutDirection()).toBe('rtl');
});
