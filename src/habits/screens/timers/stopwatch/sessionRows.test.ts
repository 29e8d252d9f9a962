/*
 * Exercises the session row helpers on plain objects, with no store or timer engine: the order of
 * the list, the overlay of a live run on the stored day, and the removal of a session.
 */
import { describe, expect, it } from 'vitest';

import type { StopwatchSession } from '../../../model/types';
import { dayWithout, orderedSessions, sessionItems } from './sessionRows';

/**
 * The name repeats the id, and the default length is one minute; the ordering cases depend on
 * neither.
 */
const session = (id: string, startedOn: string, timestamp = 60_000): StopwatchSession => ({
  id,
  name: id,
  startedOn,
  timestamp,
});

describe('orderedSessions', () => {
  // Compared as text, 01:30 PM would fall below 09:00 AM. Parsed, b is 13:30, d 12:05 and a 09:00,
  // with c on the day before. The impossible case fits the format but names no real date, so it
  // counts as unreadable.
  it.each([
    [
      'newest start first, across days and the noon line',
      [
        session('a', '10 Jun 2024 09:00 AM'),
        session('b', '10 Jun 2024 01:30 PM'),
        session('c', '09 Jun 2024 11:59 PM'),
        session('d', '10 Jun 2024 12:05 PM'),
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'starts in the same minute keep the day order',
      [
        session('x', '10 Jun 2024 09:00 AM'),
        session('y', '10 Jun 2024 09:00 AM'),
        session('z', '10 Jun 2024 09:00 AM'),
      ],
      ['x', 'y', 'z'],
    ],
    [
      'a start that cannot be read goes last, in day order, and is never dropped',
      [
        session('empty', ''),
        session('late', '10 Jun 2024 08:00 PM'),
        session('garbage', 'yesterday-ish'),
        session('impossible', '31 Feb 2024 10:00 AM'),
        session('early', '10 Jun 2024 07:00 AM'),
      ],
      ['late', 'early', 'empty', 'garbage', 'impossible'],
    ],
  ])('%s', (_name, sessions, order) => {
    expect(orderedSessions(sessions).map((entry) => entry.id)).toEqual(order);
  });
});

describe('sessionItems', () => {
  const day = {
    first: { id: 'first', name: 'Run', startedOn: '10 Jun 2024 09:00 AM', timestamp: 120_000 },
    junk: 'not a session',
    list: [1, 2],
    // A record whose own id disagrees with its key is still found under the key.
    renamed: { id: 'other', startedOn: '10 Jun 2024 10:00 AM' },
  };

  it('files each session under its key, with missing fields as empty text and 0', () => {
    const { sessions, total, value } = sessionItems(day, { activeId: null, elapsed: 0, running: false });
    // The text and the array yield no row. Ids are matched to rows by position, so skipping them
    // in one place only would shift renamed onto a wrong key.
    expect(sessions).toEqual([
      { id: 'first', name: 'Run', startedOn: '10 Jun 2024 09:00 AM', timestamp: 120_000 },
      { id: 'renamed', name: '', startedOn: '10 Jun 2024 10:00 AM', timestamp: 0 },
    ]);
    expect([total, value]).toEqual([120_000, 0]);
  });

  it('the session being timed counts at its live length in the list, the total and the readout', () => {
    const { sessions, total, value } = sessionItems(day, {
      activeId: 'renamed',
      elapsed: 45_000,
      running: true,
    });
    // The live 45,000 stands in for the missing stored length, so the total is 120,000 + 45,000 =
    // 165,000, while the readout shows the live session alone.
    expect(sessions.map((entry) => entry.timestamp)).toEqual([120_000, 45_000]);
    expect([total, value]).toEqual([165_000, 45_000]);
  });
});

describe('dayWithout', () => {
  it.each([
    ['keeps the other sessions', { a: session('a', ''), b: session('b', '') }, 'a', ['b']],
    ['the last session takes the day with it', { a: session('a', '') }, 'a', undefined],
    ['an id the day lacks changes nothing', { a: session('a', '') }, 'z', ['a']],
  ])('%s', (_name, day, id, left) => {
    const result = dayWithout(day, id);
    // Undefined is kept apart from an empty list, so a day left behind as an empty object would
    // fail the second case.
    expect(result === undefined ? undefined : Object.keys(result ?? {})).toEqual(left);
  });
});
