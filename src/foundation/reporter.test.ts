/*
 * Sends errors, flow failures, messages and breadcrumbs through the reporter and reads back what
 * the platform's crash reporter recorded. The reporter is started once for all tests, while the
 * recorded events are shared state that is cleared before each one. The assertions therefore look
 * at the last event, or at the whole list where the number of events matters.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, recordedEvents, recordedText } from '../platform/crashReporter';
import { addBreadcrumb, reportError, reportFlowError, reportMessage, startReporter } from './reporter';

beforeAll(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  startReporter();
});

beforeEach(() => clearRecorded());

/**
 * Undefined when nothing was recorded, so a report that was dropped fails the assertions on its
 * fields instead of throwing here.
 */
const lastEvent = () => recordedEvents().at(-1);

describe('reportError', () => {
  it('sends an exception tagged with its origin, with secrets in extra redacted', () => {
    // The passcode sits at the top level and again inside a list within a record, so redaction has
    // to walk nested values and go by their keys.
    reportError('habits:addHabit', new Error('Write refused'), {
      passcode: '482913',
      habit: { id: 'h1', settings: [{ pinCode: '482913' }] },
    });
    const event = lastEvent();
    expect(event).toMatchObject({
      level: 'error',
      tags: { origin: 'habits:addHabit' },
      exception: { values: [{ type: 'Error', value: 'Write refused' }] },
      extra: { passcode: '[redacted]', habit: { id: 'h1', settings: [{ pinCode: '[redacted]' }] } },
    });
    // Searches everything recorded, so the digits would also be found outside extra.
    expect(recordedText()).not.toContain('482913');
  });

  // A record without a message is described by its keys alone: code and detail are named, while
  // E_IO and x stay out of the text.
  it.each([
    ['a text', 'Quota exceeded', 'Quota exceeded'],
    ['an empty text', '', 'An empty text was thrown'],
    ['a record with a message', { code: 'E_IO', message: 'Disk full' }, 'Disk full'],
    [
      'a record without one',
      { code: 'E_IO', detail: 'x' },
      'A non-error value was thrown: a record with keys code, detail',
    ],
    ['a number', 42, 'A non-error value was thrown: 42'],
    ['undefined', undefined, 'A non-error value was thrown: undefined'],
    ['a list', ['a', 'b'], 'A non-error value was thrown: a list of 2'],
  ])('wraps %s into a readable error', (_case, thrown, text) => {
    reportError('journal:saveJournal', thrown);
    expect(lastEvent()?.exception?.values[0]?.value).toBe(text);
  });

  it('never throws, even for a value that cannot be read', () => {
    // Reading a property and testing with instanceof both throw on this proxy, so describing the
    // value fails as well and the fixed text has to stand in.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no');
        },
        getPrototypeOf: () => {
          throw new Error('no');
        },
      },
    );
    expect(() => reportError('focus:createSession', hostile)).not.toThrow();
    expect(lastEvent()?.exception?.values[0]?.value).toBe(
      'A non-error value was thrown that could not be read',
    );
  });

  it('does not send an offline network failure', () => {
    // A plain Error with no code or special class, so the offline case has to be recognised from
    // its message.
    reportError('backup:upload', new Error('The internet connection appears to be offline.'));
    expect(recordedEvents()).toEqual([]);
  });
});

describe('reportFlowError and reportMessage', () => {
  it('tags a flow failure with its flow', () => {
    reportFlowError('backups.encrypt', new Error('Bad key'), { clientSecret: 's3cr3t' });
    expect(lastEvent()).toMatchObject({
      tags: { flow: 'backups.encrypt' },
      extra: { clientSecret: '[redacted]' },
    });
  });

  it('sends a message at info level unless told otherwise', () => {
    reportMessage('Widget refresh skipped');
    reportMessage('Unreadable stored data', {
      level: 'error',
      extra: { key: 'HABITS' },
      tags: { area: 'storage' },
    });
    // Matching against a list also fixes its length and order: two events, the info one first.
    expect(recordedEvents()).toMatchObject([
      { message: 'Widget refresh skipped', level: 'info' },
      {
        message: 'Unreadable stored data',
        level: 'error',
        extra: { key: 'HABITS' },
        tags: { area: 'storage' },
      },
    ]);
  });
});

describe('addBreadcrumb', () => {
  it('records breadcrumbs through the breadcrumb filter and sends them with the next event', () => {
    addBreadcrumb({ category: 'touch', data: { path: [{ name: 'Pressable', label: 'Save my diary' }] } });
    // A breadcrumb is no event of its own, so a message is sent to carry it. The breadcrumb was
    // given no message, and 'Touch event' is filled in on the way.
    reportMessage('After the tap');
    expect(lastEvent()?.breadcrumbs).toMatchObject([
      { category: 'touch', message: 'Touch event', data: { path: [{ name: 'Pressable' }] } },
    ]);
  });
});
