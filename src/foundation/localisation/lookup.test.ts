import { expect, it } from 'vitest';

import { i18n } from './instance';
import { t } from './lookup';

// Code that runs before start-up (the first state of the slices) still gets English texts.
it('answers from the English table before the instance is set up', () => {
  expect(i18n.isInitialized).toBeFalsy();
  expect([
    t('Health & Fitness'),
    t('From', { context: 'date' }),
    t('Clear', { context: 'pending' }),
    t('today, relative'),
    t('{{name}} is due in {{count}} days', { name: '<i>Rent & "Co"</i>', count: 3 }),
    t('Week {{number}}'),
    t('constructor'),
  ]).toEqual([
    'Health & fitness',
    'From',
    'Clear',
    'today',
    '<i>Rent & "Co"</i> is due in 3 days',
    'Week ',
    'constructor',
  ]);
});
