/*
 * Checks that screens and warm-ups run one at a time, each after an idle moment of its own, and
 * only once the start has settled, whether it succeeded or failed. The idle signal and the loader
 * are passed in as fakes that write to one log, so the tests assert the order of events and not
 * their timing. Where that order matters, a test ends the start, an idle moment or a load by hand,
 * then calls `settle` so that waiting promise callbacks run before it reads the log.
 */
import { describe, expect, it } from 'vitest';

import { prefetchInIdleTime, warmUpInIdleTime } from './homePrefetch';

/**
 * homePrefetch does not export its loader type, so it is read off the function: the element type
 * of its first parameter.
 */
type Screen = Parameters<typeof prefetchInIdleTime>[0][number];

/** Idle moments and loads that end when the test says, with what happened in order. */
function harness() {
  const events: string[] = [];
  // Resolvers are kept in the order they were asked for. `idles[0]` exists only once the first
  // idle moment has been requested, so a test must settle before calling it; `ends` works the same
  // way for loads.
  const idles: (() => void)[] = [];
  const ends: (() => void)[] = [];
  const idle = () => {
    events.push('idle asked');
    return new Promise<void>((resolve) => idles.push(resolve));
  };
  // Loaders are told apart by function identity, which is why `screen` makes a new one at each
  // call.
  const names = new Map<Screen, string>();
  const screen = (name: string): Screen => {
    const load: Screen = async () => () => null;
    names.set(load, name);
    return load;
  };
  const preload = (load: Screen) => {
    events.push(`load ${names.get(load)}`);
    return new Promise<void>((resolve) => ends.push(resolve));
  };
  // A zero timeout fires after the promise callbacks already queued and those they queue in turn,
  // so a chain of awaits gets as far as it can.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { events, idles, ends, idle, screen, preload, settle };
}

describe('prefetchInIdleTime', () => {
  it('waits for the start, then loads one screen an idle moment, each after the one before has loaded', async () => {
    const { events, idles, ends, idle, screen, preload, settle } = harness();
    let start = () => {};
    const started = new Promise<void>((resolve) => (start = resolve));
    const done = prefetchInIdleTime([screen('mood'), screen('journal')], started, idle, preload);
    await settle();
    expect(events).toEqual([]);

    start();
    await settle();
    expect(events).toEqual(['idle asked']);
    idles[0]!();
    await settle();
    expect(events).toEqual(['idle asked', 'load mood']);
    // The next idle moment is asked for only once the first screen has loaded.
    await settle();
    expect(events).toHaveLength(2);
    ends[0]!();
    await settle();
    idles[1]!();
    await settle();
    ends[1]!();
    await expect(done).resolves.toBeUndefined();
    expect(events).toEqual(['idle asked', 'load mood', 'idle asked', 'load journal']);
  });

  it('still loads the screens when the start ended in a failure', async () => {
    const { events, idles, ends, idle, screen, preload, settle } = harness();
    // The rejected start raises no unhandled rejection, because the call attaches its `catch`
    // before it first waits.
    const done = prefetchInIdleTime(
      [screen('focus')],
      Promise.reject(new Error('lists unreadable')),
      idle,
      preload,
    );
    await settle();
    idles[0]!();
    await settle();
    ends[0]!();
    await expect(done).resolves.toBeUndefined();
    expect(events).toEqual(['idle asked', 'load focus']);
  });
});

describe('warmUpInIdleTime', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('waits for the start, then runs each warm-up at an idle moment of its own, past any that fail', async () => {
    const events: string[] = [];
    const idles: (() => void)[] = [];
    const idle = () => {
      events.push('idle asked');
      return new Promise<void>((resolve) => idles.push(resolve));
    };
    const step = (name: string, outcome: () => Promise<unknown>) => () => {
      events.push(name);
      return outcome();
    };
    let start = () => {};
    const started = new Promise<void>((resolve) => (start = resolve));
    const done = warmUpInIdleTime(
      [
        step('rejects', () => Promise.reject(new Error('no processor'))),
        step('throws', () => {
          // Throws before any promise exists. The loop goes on only because it calls the step
          // inside `then`, which turns the throw into a rejection; calling the step directly would
          // end the run here.
          throw new Error('damaged list');
        }),
        step('journal', () => Promise.resolve()),
      ],
      started,
      idle,
    );
    await settle();
    expect(events).toEqual([]);
    start();
    // Three steps need three idle moments. Settling first lets step i - 1 finish and the loop ask
    // for moment i, so `idles[i]` is there to call.
    for (let i = 0; i < 3; i++) {
      await settle();
      idles[i]!();
    }
    await expect(done).resolves.toBeUndefined();
    expect(events).toEqual(['idle asked', 'rejects', 'idle asked', 'throws', 'idle asked', 'journal']);
  });

  it('still runs when the start ended in a failure', async () => {
    const ran: string[] = [];
    await warmUpInIdleTime(
      [async () => ran.push('journal')],
      Promise.reject(new Error('lists unreadable')),
      async () => undefined,
    );
    expect(ran).toEqual(['journal']);
  });
});
