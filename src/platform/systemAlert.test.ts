/*
 * Exercises the alert queue without a screen: requests go in through showSystemAlert, a subscriber
 * hears which alert is at the front, and test helpers press buttons or back out. The queue is
 * module state shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  answerSystemAlert,
  dismissSystemAlertForTests,
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
  showSystemAlert,
  subscribeSystemAlerts,
  type AlertRequest,
} from './systemAlert';

afterEach(() => resetSystemAlertsForTests());

const titles = () => pendingSystemAlertsForTests().map((request) => request.title);

describe('the system alert queue', () => {
  it('shows one alert at a time, the next once the first is answered, and runs the pressed button', () => {
    const shown: (string | null)[] = [];
    const unsubscribe = subscribeSystemAlerts((current) => shown.push(current?.title ?? null));
    const discard = vi.fn();
    showSystemAlert({
      title: 'Discard changes?',
      buttons: [
        { text: 'Keep Editing', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: discard },
      ],
    });
    showSystemAlert({ title: 'Error', message: 'Could not open camera.' });
    // Subscribing reports the current state at once, here null. The second request waits behind
    // the first, so the subscriber hears nothing about it yet.
    expect(shown).toEqual([null, 'Discard changes?']);

    pressSystemAlertButtonForTests('Discard');
    expect(discard).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([null, 'Discard changes?', 'Error']);

    // An alert given no buttons is answered through a default "OK".
    pressSystemAlertButtonForTests('OK');
    expect(shown.at(-1)).toBeNull();
    unsubscribe();
    showSystemAlert({ title: 'Later' });
    // The four entries are null, the two titles and null again; "Later" adds none because the
    // subscriber has left.
    expect(shown).toHaveLength(4);
  });

  it('tells the next alert before the button runs, so a button that asks again queues behind nothing', () => {
    let seenWhilePressing: readonly string[] = [];
    showSystemAlert({
      title: 'First',
      buttons: [
        {
          text: 'Again',
          onPress: () => {
            showSystemAlert({ title: 'Asked again' });
            // Taken inside the press: "First" is already gone from the queue, and the new request
            // stands behind "Second".
            seenWhilePressing = titles();
          },
        },
      ],
    });
    showSystemAlert({ title: 'Second' });
    pressSystemAlertButtonForTests('Again');
    expect(seenWhilePressing).toEqual(['Second', 'Asked again']);
  });

  it.each([
    [
      'a cancel button runs it',
      [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Delete', style: 'destructive' as const },
      ],
      'Cancel',
    ],
    ['without one nothing runs', [{ text: 'Open' }, { text: 'Share' }], null],
  ])('backing out: %s, and the alert closes', (_, buttons, expected) => {
    const pressed: string[] = [];
    showSystemAlert({
      title: 'Menu',
      buttons: buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
    });
    dismissSystemAlertForTests();
    expect(pressed).toEqual(expected === null ? [] : [expected]);
    expect(titles()).toEqual([]);
  });

  it('ignores an answer for an alert no longer showing, so a double press does not answer the next', () => {
    let first: AlertRequest | null = null;
    const unsubscribe = subscribeSystemAlerts((current) => {
      // The first call delivers null, so ??= keeps waiting and then holds on to the first real
      // request.
      first ??= current;
    });
    const second = vi.fn();
    showSystemAlert({ title: 'First' });
    showSystemAlert({ title: 'Second', buttons: [{ text: 'Go', onPress: second }] });
    // The assignment happens inside a callback, which TypeScript does not follow; without the cast
    // it would still take first to be null.
    const showing = first as AlertRequest | null;
    if (showing === null) throw new Error('nothing was shown');
    answerSystemAlert(showing, null);
    // Answers are matched to the request they were given for, so the repeat finds "First" gone and
    // leaves "Second" waiting.
    answerSystemAlert(showing, null);
    expect(titles()).toEqual(['Second']);
    expect(second).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('keeps its own copy, and never throws for a broken host or a strange request', () => {
    // This host throws on each call, including the one made while subscribing, and stays
    // subscribed for the requests below.
    subscribeSystemAlerts(() => {
      throw new Error('host broke');
    });
    const buttons = [{ text: 'Yes' }];
    expect(() => showSystemAlert({ title: 'Sure?', buttons })).not.toThrow();
    // Changing the caller's array after the request must not alter the queued alert.
    buttons.push({ text: 'Added later' });
    expect(pendingSystemAlertsForTests()[0]?.buttons?.map((b) => b.text)).toEqual(['Yes']);
    const odd = { title: 7, buttons: [null, { text: 'OK' }] } as unknown as AlertRequest;
    expect(() => showSystemAlert(odd)).not.toThrow();
    // The numeric title becomes text and the null button is dropped, while the usable button
    // survives.
    expect(pendingSystemAlertsForTests()[1]).toEqual({ title: '7', buttons: [{ text: 'OK' }] });
  });

  it('treats an empty button list as the one "OK" button', () => {
    showSystemAlert({ title: 'Saved', buttons: [] });
    expect(pendingSystemAlertsForTests()[0]).toEqual({ title: 'Saved' });
    // The error lists the labels that do exist, here the default one, and the failed press leaves
    // the alert in place for the next line.
    expect(() => pressSystemAlertButtonForTests('Nope')).toThrow(/has no button "Nope" \(OK\)/);
    pressSystemAlertButtonForTests('OK');
    expect(titles()).toEqual([]);
  });
});
