/*
 * Checks how stored failure entries become one count, and when that count becomes a message. The
 * first block feeds missing and damaged entries to the count; the second passes the app's own `t`,
 * so the expected sentence has its {{count}} filled in.
 */
import { describe, expect, it } from 'vitest';

import { autoBackupNagMessage, longestFailure, NAG_AFTER_FAILURES } from './autoBackupNag';
import { t } from '../foundation/i18n';

/**
 * `count` is unknown so that damaged values such as '3' or NaN can be passed; the counting reads
 * no other field.
 */
const failing = (count: unknown) => ({
  reason: 'network',
  needsSignIn: false,
  at: '2026-03-01T08:00:00Z',
  count,
});

describe('longestFailure', () => {
  it.each<[string, Parameters<typeof longestFailure>[0], number]>([
    ['no entries', {}, 0],
    ['nothing stored', null, 0],
    ['the largest of both targets', { googleDrive: failing(2), iCloud: failing(4) }, 4],
    ['an entry without a numeric count', { googleDrive: { reason: 'x' } }, 1],
    ['a damaged count', { googleDrive: failing('3'), iCloud: failing(Number.NaN) }, 1],
    ['an entry that is not a record', { iCloud: 'broken' }, 1],
    ['a target read as having no failure', { googleDrive: null, iCloud: failing(2) }, 2],
  ])('%s', (_, entries, longest) => {
    expect(longestFailure(entries)).toBe(longest);
  });
});

describe('autoBackupNagMessage', () => {
  // Counts 2 and 3 tell the largest from the sum: the message must say 3, not 5.
  const entries = { googleDrive: failing(2), iCloud: failing(NAG_AFTER_FAILURES) };

  it('tells the longest count once the failures reach three', () => {
    expect(autoBackupNagMessage(entries, '2026-03-04', '2026-03-03', t)).toBe(
      'Automatic backup has not worked for 3 days. Open Backups to fix it.',
    );
    expect(autoBackupNagMessage(entries, '2026-03-04', null, t)).not.toBeNull();
  });

  // The first row's count reaches the threshold, so only the same-day check can give null. In the
  // second, 2 and 2 would pass if they were added up.
  it.each<[string, Parameters<typeof longestFailure>[0], string | null | undefined]>([
    ['the nag was already shown today', entries, '2026-03-04'],
    ['the failures are below three', { googleDrive: failing(2), iCloud: failing(2) }, null],
    ['nothing has failed', {}, undefined],
  ])('is null when %s', (_, stored, lastNagDay) => {
    expect(autoBackupNagMessage(stored, '2026-03-04', lastNagDay, t)).toBeNull();
  });
});
