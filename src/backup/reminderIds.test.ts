/*
 * Runs one mixed list through withoutReminderIds and checks the input as well as the result, since
 * the ids must go from the copy while the stored records keep theirs.
 */
import { describe, expect, it } from 'vitest';

import { withoutReminderIds } from './reminderIds';

describe('withoutReminderIds', () => {
  it('empties the ids of every reminder holding some, on copies', () => {
    const stored = [
      {
        id: 'h1',
        reminders: [{ time: '08:00', ids: ['n1', 'n2'] }, { time: '09:00', ids: [] }, { time: '10:00' }],
      },
      { id: 'h2', reminders: [] },
      { id: 'h3' },
      'not a record',
    ];
    const carried = withoutReminderIds(stored);
    expect(carried).toEqual([
      { id: 'h1', reminders: [{ time: '08:00', ids: [] }, { time: '09:00', ids: [] }, { time: '10:00' }] },
      { id: 'h2', reminders: [] },
      { id: 'h3' },
      'not a record',
    ]);
    // Emptying ids in place would still pass the check above; this one fails unless h1 keeps n1
    // and n2.
    expect(stored[0]).toEqual({
      id: 'h1',
      reminders: [{ time: '08:00', ids: ['n1', 'n2'] }, { time: '09:00', ids: [] }, { time: '10:00' }],
    });
    // Records without ids are handed on as they are.
    expect(carried[1]).toBe(stored[1]);
  });
});
