/*
 * Exercises the two crash report filters with hand-built events and breadcrumbs. The event tests
 * cover which keys are redacted at which depth, and which events come back as null and are
 * therefore not sent. The breadcrumb tests cover which labels survive in a tap path or node, and
 * how the message is rebuilt from the surviving ones. Small builders make the inputs, and the key
 * tests use the same builder for the expected result.
 */
import { describe, expect, it } from 'vitest';

import { REDACTED, scrubBreadcrumb, scrubEvent } from './crashScrubbing';

const ANIMATION = 'No animation registred by the name of none';
/**
 * Longer than the text the filter looks for, so a match shows that it searches within the message
 * and does not compare the whole of it.
 */
const OFFLINE = 'The internet connection appears to be offline.';

const exceptionEvent = (...texts: string[]) => ({ exception: { values: texts.map((value) => ({ value })) } });

describe('scrubEvent: keys of extra and contexts', () => {
  // Puts the key in three places: directly in extra, in a record inside a list inside a record,
  // and one level down in contexts.
  const placed = (key: string, value: unknown) => ({
    extra: { [key]: value, nested: { list: [{ [key]: value }] } },
    contexts: { device: { [key]: value } },
  });

  // The names cover both key patterns and their case-insensitive matching. "lock-state" matches
  // because a hyphen ends the word "lock", and "author" because it contains "auth".
  it.each([
    'userPasscode',
    'pinCode',
    'newPassword',
    'lock',
    'Lock',
    'lock-state',
    'accessToken',
    'refresh_token',
    'clientSecret',
    'Authorization',
    'author',
    'credentials',
    'userEmail',
  ])('redacts %s at any depth, in records and lists', (key) => {
    expect(scrubEvent(placed(key, 'kept?'))).toEqual(placed(key, REDACTED));
  });

  // An underscore counts as a word character, so "app_lock" has no word boundary before "lock" and
  // is kept. "PIN_CODE" is kept because the underscore splits "pincode".
  it.each(['PIN_CODE', 'unlock', 'lockScreen', 'app_lock', 'isLocked', 'blockchain', 'clock'])(
    'keeps %s',
    (key) => {
      expect(scrubEvent(placed(key, 'kept'))).toEqual(placed(key, 'kept'));
    },
  );

  it('replaces a redacted record whole without looking inside', () => {
    const event = { extra: { password: { userPasscode: '1234', length: 4 }, screen: 'Lock' } };
    // Only keys are tested, so the value "Lock" under "screen" stays, while "length" disappears
    // with the record that held it.
    expect(scrubEvent(event)?.extra).toEqual({ password: REDACTED, screen: 'Lock' });
  });

  it('walks a list inside extra element by element, leaving other values as they are', () => {
    const when = new Date(0);
    // The Date has to come back as it is; rebuilding it from its entries would leave an empty
    // record.
    const event = { extra: { items: [{ pinCode: '1', id: 1 }, 'plain', [{ lock: true }], null, when] } };
    expect(scrubEvent(event)?.extra).toEqual({
      items: [{ pinCode: REDACTED, id: 1 }, 'plain', [{ lock: REDACTED }], null, when],
    });
  });

  it('removes the user record, keeps the other fields and leaves the given event untouched', () => {
    const event = {
      user: { id: 'u1', email: 'a@b.c' },
      level: 'error',
      tags: { origin: 'a:b' },
      extra: { password: 'p' },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed).toEqual({ level: 'error', tags: { origin: 'a:b' }, extra: { password: REDACTED } });
    // The filter deletes the user from a shallow copy and builds new nested records, so the
    // caller's event keeps both.
    expect(event.extra.password).toBe('p');
    expect(event.user.id).toBe('u1');
  });

  it('marks a cycle instead of walking it forever', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // The walk remembers only the ancestors of the current value. "self" points back to a record
    // still being walked, so it gets the marker.
    expect(scrubEvent({ extra: { loop } })?.extra).toEqual({ loop: { name: 'loop', self: '[circular]' } });
  });
});

describe('scrubEvent: events never sent', () => {
  // The animation text blocks an event from either the message or an exception. The offline text
  // blocks it only from an exception, so a plain message that mentions being offline is still
  // sent.
  it.each([
    ['an offline exception', exceptionEvent('Network error', OFFLINE), false],
    ['a message with the offline text', { message: OFFLINE }, true],
    [
      'a message with the offline text and another exception',
      { message: OFFLINE, ...exceptionEvent('boom') },
      true,
    ],
    ['the animation text in the message', { message: `Error: ${ANIMATION}` }, false],
    ['the animation text in an exception', exceptionEvent(ANIMATION), false],
    [
      'the animation text in the exception of a message event',
      { message: 'fine', ...exceptionEvent(ANIMATION) },
      false,
    ],
    [
      'the animation text in the message of an exception event',
      { message: ANIMATION, ...exceptionEvent('boom') },
      false,
    ],
    ['an ordinary exception', exceptionEvent('boom'), true],
    ['an event with an empty list of exceptions', { exception: { values: [] } }, true],
  ])('%s: sent %s', (_case, event, sent) => {
    expect(scrubEvent(event) !== null).toBe(sent);
  });

  it('drops an event the filter fails on', () => {
    const extra = {};
    // The property must be enumerable, or listing the entries of extra would skip it and the
    // getter would never throw.
    Object.defineProperty(extra, 'broken', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    expect(scrubEvent({ message: 'hello', extra })).toBeNull();
  });
});

describe('scrubBreadcrumb', () => {
  const touch = (path: unknown, other: Record<string, unknown> = {}) => ({
    category: 'touch',
    level: 'info' as const,
    message: 'Touch event within element: Save',
    data: { path, ...other },
  });

  it('keeps names and test-id labels of a touch path, and names the first kept label', () => {
    const path = [
      { name: 'Text', label: 'Save', props: { secret: 1 } },
      { name: 'Pressable', label: 'error-boundary-retry' },
      { name: '', label: '' },
      'not an element',
    ];
    // Path elements keep their positions even when nothing in them survives, hence the two empty
    // records. "Save" fails the label form, so the message takes its label from the second
    // element; "props" goes because only name and label are copied.
    expect(scrubBreadcrumb(touch(path, { componentTree: ['Text'] }))).toEqual({
      category: 'touch',
      level: 'info',
      message: 'Touch event within element: error-boundary-retry',
      data: {
        path: [{ name: 'Text' }, { name: 'Pressable', label: 'error-boundary-retry' }, {}, {}],
        componentTree: ['Text'],
      },
    });
  });

  it('gives "Touch event" with names only when no label is kept', () => {
    const scrubbed = scrubBreadcrumb(touch([{ name: 'Pressable', label: 'Save' }]));
    expect(scrubbed.message).toBe('Touch event');
    expect(scrubbed.data.path).toEqual([{ name: 'Pressable' }]);
    // A path that is not a list becomes an empty one, so no raw value passes through.
    expect(scrubBreadcrumb(touch('not a list')).data.path).toEqual([]);
  });

  // A kept label needs at least two groups of lowercase letters or digits joined by single
  // hyphens. "save" has one group, "habit--row" an empty one in the middle and "habit-row-" an
  // empty one at the end.
  it.each([
    ['save', false],
    ['Save-button', false],
    ['habit--row', false],
    ['habit-row-', false],
    ['habit row', false],
    ['a-1', true],
    ['mood-check-in-save', true],
  ])('label %s kept: %s', (label, kept) => {
    const scrubbed = scrubBreadcrumb(touch([{ name: 'View', label }]));
    expect(scrubbed.data.path).toEqual([kept ? { name: 'View', label } : { name: 'View' }]);
  });

  // The same user text sits in the message, the path label, the node text and the node attribute,
  // so each place has to be cleaned on its own.
  const rageTap = (label: unknown, path: unknown = [{ name: 'Pressable', label: 'Delete' }]) => ({
    category: 'ui.multiClick',
    message: 'Delete my journal',
    data: {
      clickCount: 4,
      path,
      node: {
        id: 7,
        tagName: 'div',
        textContent: 'Dear diary',
        attributes: { role: 'button', 'sentry-label': label },
      },
    },
  });

  it('records a burst without a kept label as "Rage tap" and empties the node text', () => {
    expect(scrubBreadcrumb(rageTap('Delete'))).toEqual({
      category: 'ui.multiClick',
      message: 'Rage tap',
      data: {
        clickCount: 4,
        path: [{ name: 'Pressable' }],
        node: { id: 7, tagName: 'div', textContent: '', attributes: { role: 'button' } },
      },
    });
  });

  it.each([
    ['journal-delete', true],
    ['Delete', false],
    [42, false],
  ])('keeps the node label %s only in test-id form: %s', (label, kept) => {
    const { node } = scrubBreadcrumb(rageTap(label)).data;
    // The attribute is left out altogether when its label is rejected, and "role" stays in both
    // cases. The number 42 fails because a label must be a string.
    expect(node.attributes).toEqual(kept ? { role: 'button', 'sentry-label': label } : { role: 'button' });
  });

  it('names a burst by the first kept label of its path', () => {
    const scrubbed = scrubBreadcrumb(
      rageTap('x', [{ name: 'View' }, { name: 'Pressable', label: 'journal-delete' }]),
    );
    // The message comes from the cleaned path, not from the node, and "Rage tap" is used only when
    // the path has no kept label.
    expect(scrubbed.message).toBe('journal-delete');
  });

  it('passes other categories and absent breadcrumbs unchanged', () => {
    const navigation = { category: 'navigation', message: 'Journal', data: { path: [{ label: 'Save' }] } };
    // Compares identity: other categories return the very same object, with even the "Save" label
    // in its path untouched.
    expect(scrubBreadcrumb(navigation)).toBe(navigation);
    expect(scrubBreadcrumb(null)).toBeNull();
    expect(scrubBreadcrumb(undefined)).toBeUndefined();
  });
});
