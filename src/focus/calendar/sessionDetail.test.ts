/*
 * Checks the text, colour and icon helpers of the session detail as pure functions: each case
 * passes in a small session and compares the result. One set of plans and categories is shared by
 * the naming cases, and no case changes it. The title cases chain two helpers as a caller would,
 * feeding the planned name into the title.
 */
import { describe, expect, it } from 'vitest';

import type { FocusCategory, ScheduledSession } from '../model/focusRecords';
import {
  detailColourOf,
  detailIconOf,
  detailTitleOf,
  lengthTextOf,
  noteOf,
  planNameOf,
  typeTextOf,
  whenTextsOf,
  type DetailSession,
} from './sessionDetail';

/**
 * Wraps each key in angle brackets, so an expected value shows whether a text went through the
 * lookup: '<Work>' was translated, 'Piano' was passed on as stored.
 */
const t = (key: string) => `<${key}>`;
const TAGS = [
  { id: 'work', label: 'Work', color: '#f00', icon: 'WorkFill', isDefault: true },
  { id: 'piano', label: 'Piano', color: '#0f0', icon: 'Music', isDefault: false },
] as FocusCategory[];
/**
 * Holds just the three fields the naming reads, hence the cast through unknown.
 */
const plan = (id: string, title: string, tagId: string | null) =>
  ({ id, title, tagId }) as unknown as ScheduledSession;
/**
 * One plan for each way to a name: its own title, a built-in category that is translated, and a
 * user's category that is not. The two pushed below end at the generic name, one through a
 * category id that TAGS lacks, one through having no category. The id 'deleted-plan' used further
 * down is in no plan on purpose.
 */
const PLANS = [plan('titled', 'Deep work', 'work'), plan('built-in', '', 'work'), plan('own', '', 'piano')];
PLANS.push(plan('gone-tag', '', 'deleted'), plan('bare', '', null));

const WORK_RUN: DetailSession = {
  type: 1,
  categoryName: 'Work',
  isDefaultCategory: true,
  categoryColor: '#f00',
  categoryIcon: 'WorkFill',
  completed: true,
  durationMinutes: 25,
  scheduledSessionId: 'titled',
};

describe('the planned name and the title', () => {
  it.each([
    ['titled', 'Deep work'],
    ['built-in', '<Work>'],
    ['own', 'Piano'],
    ['gone-tag', '<Scheduled Session>'],
    ['bare', '<Scheduled Session>'],
    ['deleted-plan', '<Scheduled Session>'],
  ])('a run from plan %s is named %s', (id, name) => {
    expect(planNameOf({ scheduledSessionId: id }, PLANS, TAGS, t)).toBe(name);
  });

  it('gives no planned name to a run that came from no plan', () => {
    expect(planNameOf({ scheduledSessionId: null }, PLANS, TAGS, t)).toBeUndefined();
    expect(planNameOf({}, PLANS, TAGS, t)).toBeUndefined();
  });

  // For the orphan, planNameOf returns the generic '<Scheduled Session>'. detailTitleOf compares
  // against that same translated text and takes it as no real name, so the category's '<Work>' is
  // shown.
  it('titles a planned run by its plan, and by its category once the plan is gone', () => {
    expect(detailTitleOf(WORK_RUN, planNameOf(WORK_RUN, PLANS, TAGS, t), t)).toBe('Deep work');
    const orphan = { ...WORK_RUN, scheduledSessionId: 'deleted-plan' };
    expect(detailTitleOf(orphan, planNameOf(orphan, PLANS, TAGS, t), t)).toBe('<Work>');
  });

  // Type 4 stands for an unknown kind: typeTextOf tests for 1 and 2 and calls the rest a long
  // break.
  it.each<[DetailSession, string, string]>([
    [WORK_RUN, '<Work>', '<Focus Session>'],
    [{ ...WORK_RUN, categoryName: 'Piano', isDefaultCategory: false }, 'Piano', '<Focus Session>'],
    [{ type: 1, categoryName: '' }, '<Focus>', '<Focus Session>'],
    [{ type: 2, categoryName: 'Work' }, '<Short Break>', '<Short Break>'],
    [{ type: 3 }, '<Long Break>', '<Long Break>'],
    [{ type: 4 }, '<Long Break>', '<Long Break>'],
  ])('%j: title %s, subtitle %s', (session, title, subtitle) => {
    expect(detailTitleOf(session, undefined, t)).toBe(title);
    expect(typeTextOf(session.type, t)).toBe(subtitle);
  });
});

describe('colour and icon', () => {
  // Has no entry for type 4, so that case must end at the accent colour.
  const themed = { 1: '#111', 2: '#222', 3: '#333' };
  it.each<[DetailSession, Record<number, string> | undefined, string, string]>([
    [WORK_RUN, themed, '#f00', 'WorkFill'],
    [{ type: 1, categoryColor: '', categoryIcon: '' }, themed, '#111', 'TimerFill'],
    // A break never takes its category's colour.
    [{ type: 2, categoryColor: '#f00' }, themed, '#222', 'Coffee'],
    [{ type: 3 }, {}, '#accent', 'BedTime'],
    [{ type: 4 }, themed, '#accent', 'TimerFill'],
  ])('%j takes %j to %s with icon %s', (session, colours, colour, icon) => {
    expect(detailColourOf(session, colours, '#accent')).toBe(colour);
    expect(detailIconOf(session)).toBe(icon);
  });
});

describe('the length text', () => {
  // Both the hour form and the minute form switch on whole values: 60 leaves no rest and reads as
  // hours alone, 61 leaves 1 and takes the short form. 3599 seconds are 59.98 minutes and round
  // down to 59. A length that is not a number counts as 0.
  it.each<[DetailSession, string]>([
    [{ durationMinutes: 25 }, '25 <minutes>'],
    [{ durationMinutes: 1 }, '1 <minute>'],
    [{ durationMinutes: 0 }, '0 <minutes>'],
    [{ durationMinutes: 60 }, '1 <hour>'],
    [{ durationMinutes: 120 }, '2 <hours>'],
    [{ durationMinutes: 61 }, '1<h> 1<m>'],
    [{ durationMinutes: 90 }, '1<h> 30<m>'],
    // Without minutes the seconds count, rounded down: 90 seconds are 1 minute here.
    [{ durationMinutes: 0, actualDuration: 90 }, '1 <minute>'],
    [{ actualDuration: 3599 }, '59 <minutes>'],
    [{ actualDuration: 'soon' }, '0 <minutes>'],
  ])('%j reads %s', (session, length) => {
    expect(lengthTextOf(session, t)).toBe(length);
  });
});

describe('when and the note', () => {
  // Built from local clock parts and then written as an instant, so the expected 9:05 and 14:30
  // hold in whichever time zone the tests run.
  const start = new Date(2026, 6, 15, 9, 5).toISOString();
  const end = new Date(2026, 6, 15, 14, 30).toISOString();

  it.each([
    [false, 'Wednesday, July 15', '9:05 AM – 2:30 PM'],
    [true, 'Wednesday, July 15', '09:05 – 14:30'],
  ])('24-hour %s: %s, %s', (is24, date, time) => {
    expect(whenTextsOf({ startTime: start, endTime: end }, is24, 'en')).toEqual({ date, time });
  });

  // 'garbled' is not empty, so it gets past the first check and is turned down only once it fails
  // to parse as a date.
  it('shows only the start of a session without an end, and nothing without a start', () => {
    expect(whenTextsOf({ startTime: start, endTime: null }, true, 'en').time).toBe('09:05');
    expect(whenTextsOf({ startTime: '', endTime: end }, true, 'en')).toEqual({ date: '', time: '' });
    expect(whenTextsOf({ startTime: 'garbled' }, true, 'en')).toEqual({ date: '', time: '' });
  });

  // Trimming only decides whether there is a note; the text itself comes back with its spaces.
  it.each([
    ['  \n ', undefined],
    ['', undefined],
    [undefined, undefined],
    ['  keep my spaces ', '  keep my spaces '],
  ])('note %j shows %j', (note, shown) => {
    expect(noteOf({ note })).toBe(shown);
  });
});
