import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';

import {
  clockAt,
  durationOf,
  durationPickerToSeconds,
  formatTime,
  formatTimeCompact,
  isValidDuration,
  outcomeBadge,
  secondsToDurationPicker,
  sessionLook,
  sessionTypeConfig,
} from './focusTime';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

// The English texts are their own keys; a marked lookup shows that units go through it.
const t = (key: string) => key;
const marked = (key: string) => `<${key}>`;

const ACCENT = '#accent';
/**
 * Has no colour for type 4, so a flow session ends up with the accent passed as fallback.
 */
const THEME = { 1: '#blue', 2: '#green', 3: '#indigo' };

describe('formatTime', () => {
  // Fractions are cut, not rounded (59.9 stays 59). Hours may grow past two digits, and the string
  // '90' is refused rather than converted.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
    [360000, '100:00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
    [Infinity, '00:00'],
    ['90', '00:00'],
    [undefined, '00:00'],
  ])('%s gives %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('formatTimeCompact', () => {
  // Seconds never show: 45 and 59 both give "0m". A zero minute part is left out after hours, so
  // 7200 is "2h".
  it.each([
    [45, '0m'],
    [59, '0m'],
    [300, '5m'],
    [1500, '25m'],
    [3600, '1h'],
    [5400, '1h 30m'],
    [7200, '2h'],
    [43200, '12h'],
    [NaN, '0m'],
    [-60, '0m'],
    [null, '0m'],
  ])('%s gives %s', (seconds, text) => {
    expect(formatTimeCompact(seconds, t)).toBe(text);
  });

  it('takes its units from the lookup', () => {
    expect(formatTimeCompact(5400, marked)).toBe('1<h> 30<m>');
  });
});

describe('durationOf', () => {
  // Seconds show only below 60. 3661 is 1 h 1 m 1 s and loses its last second, while 3599 stays at
  // "59m" instead of rounding up to an hour.
  it.each([
    [undefined, '0s'],
    [NaN, '0s'],
    [-30, '0s'],
    [0, '0s'],
    [45, '45s'],
    [59.9, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [3661, '1h 1m'],
    [5400, '1h 30m'],
    [7260, '2h 1m'],
  ])('%s gives %s', (seconds, text) => {
    expect(durationOf(seconds, t)).toBe(text);
  });

  it('takes its units from the lookup', () => {
    expect([durationOf(5, marked), durationOf(3661, marked)]).toEqual(['5<s>', '1<h> 1<m>']);
  });
});

describe('clockAt', () => {
  // The loader's result is returned so that the runner waits for it if it is a promise; the German
  // case below needs those texts.
  beforeAll(() => loadDateLocale('de'));

  // Built from the local clock, so the case holds in any zone the tests run in.
  const morning = DateTime.local(2025, 3, 4, 9, 5).toUTC().toISO()!;
  const evening = DateTime.local(2025, 3, 4, 21, 40).toUTC().toISO()!;

  // An unknown or absent language falls back to English, while text that is no valid instant gives
  // an empty string. That includes a well-shaped date with month 13.
  it.each([
    [morning, true, 'en', '09:05'],
    [morning, false, 'en', '9:05 AM'],
    [evening, true, 'en', '21:40'],
    [evening, false, 'en', '9:40 PM'],
    [morning, false, 'xx', '9:05 AM'],
    [morning, false, undefined, '9:05 AM'],
    ['', true, 'en', ''],
    ['yesterday at nine', true, 'en', ''],
    ['2025-13-40T99:00:00Z', false, 'en', ''],
    [undefined, true, 'en', ''],
  ])('%s (24-hour %s, %s) gives "%s"', (iso, is24Hour, language, text) => {
    expect(clockAt(iso, is24Hour, language)).toBe(text);
  });

  it('writes the clock in the given language', () => {
    // The English text is "9:40 PM". The German one must differ yet start with the same digits, so
    // the difference lies in the day-period part.
    expect(clockAt(evening, false, 'de')).not.toBe(clockAt(evening, false, 'en'));
    expect(clockAt(evening, false, 'de')).toMatch(/^9:40 /);
  });
});

describe('sessionLook', () => {
  // Type 9 is unknown and reads as focus, but takes the accent and not the blue of type 1. The
  // string '1' is treated the same way, since only numbers count as types.
  it.each([
    [1, { label: 'Focus', icon: 'TimerFill', color: '#blue' }],
    [2, { label: 'Short Break', icon: 'Coffee', color: '#green' }],
    [3, { label: 'Long Break', icon: 'BedTime', color: '#indigo' }],
    [4, { label: 'Flow Session', icon: 'TimerFill', color: ACCENT }],
    [9, { label: 'Focus', icon: 'TimerFill', color: ACCENT }],
    ['1', { label: 'Focus', icon: 'TimerFill', color: ACCENT }],
  ])('type %s looks like %o', (type, look) => {
    expect(sessionLook(type, t, ACCENT, THEME)).toEqual(look);
  });

  it('takes the default colour of a type the theme has none for, and labels through the lookup', () => {
    // The theme here lacks type 2, so the colour comes from the session records; the accent would
    // be used only if those had none either.
    expect(sessionLook(2, marked, ACCENT, { 1: '#blue' })).toEqual({
      label: '<Short Break>',
      icon: 'Coffee',
      color: 'rgba(52, 199, 89, 1)',
    });
    expect(sessionLook(1, t, ACCENT, undefined).color).toBe('rgba(0, 122, 255, 1)');
  });
});

describe('outcomeBadge', () => {
  // With both flags set, completed wins because it is tested first.
  it.each([
    [
      { completed: true, interrupted: false },
      { label: 'Completed', tone: 'success' },
    ],
    [
      { completed: false, interrupted: true },
      { label: 'Interrupted', tone: 'warning' },
    ],
    [
      { completed: true, interrupted: true },
      { label: 'Completed', tone: 'success' },
    ],
    [{ completed: false, interrupted: false }, undefined],
    [null, undefined],
  ])('%o gives %o', (session, badge) => {
    expect(outcomeBadge(session, t)).toEqual(badge);
  });
});

describe('sessionTypeConfig', () => {
  it('keys the three timer types by number, theme colours first, with no flow entry', () => {
    // Type 2 is left out to show the record default, and 4 is put in to show that a theme colour
    // alone adds no flow entry.
    const config = sessionTypeConfig({ 1: '#blue', 3: '#indigo', 4: '#flow' });
    expect(config).toEqual({
      1: { icon: 'TimerFill', color: '#blue' },
      2: { icon: 'Coffee', color: 'rgba(52, 199, 89, 1)' },
      3: { icon: 'BedTime', color: '#indigo' },
    });
    expect(Object.hasOwn(config, 4)).toBe(false);
  });
});

describe('duration picks', () => {
  // 5459 is 1 h 30 m 59 s; the 59 seconds are dropped.
  it.each([
    [1530, { hours: 0, minutes: 25 }],
    [3600, { hours: 1, minutes: 0 }],
    [5459, { hours: 1, minutes: 30 }],
    [43200, { hours: 12, minutes: 0 }],
    [NaN, { hours: 0, minutes: 0 }],
    [-90, { hours: 0, minutes: 0 }],
  ])('%s seconds pick %o', (seconds, pick) => {
    expect(secondsToDurationPicker(seconds)).toEqual(pick);
  });

  // The conversion applies no limit: 12 h 1 m gives 43260, and refusing it is left to
  // isValidDuration.
  it.each([
    [0, 25, 1500],
    [1, 0, 3600],
    [12, 0, 43200],
    [12, 1, 43260],
  ])('%i h %i m is %i seconds', (hours, minutes, seconds) => {
    expect(durationPickerToSeconds(hours, minutes)).toBe(seconds);
  });

  // NaN fails because every comparison with it is false.
  it.each([
    [0, false],
    [59, false],
    [60, true],
    [43200, true],
    [43260, false],
    [NaN, false],
  ])('%s seconds within 60 to 43200: %s', (seconds, valid) => {
    expect(isValidDuration(seconds, 60, 43200)).toBe(valid);
  });
});
