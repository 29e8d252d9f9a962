/*
 * Drives the counter and its listeners through bumps. Both live in module state shared by these
 * tests, so the first test must run first to see 0, and each test removes its listeners before it
 * ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { bumpMediaEpoch, getMediaEpoch, subscribeMediaEpoch } from './mediaEpoch';

describe('the media epoch', () => {
  it('starts at 0 and grows by one a bump, telling every listener at once, in order', () => {
    expect(getMediaEpoch()).toBe(0);
    const heard: string[] = [];
    const stopFirst = subscribeMediaEpoch(() => heard.push(`first ${getMediaEpoch()}`));
    const stopSecond = subscribeMediaEpoch(() => heard.push(`second ${getMediaEpoch()}`));

    bumpMediaEpoch();
    expect(heard).toEqual(['first 1', 'second 1']);

    stopFirst();
    // Only the second listener is left, so this bump adds "second 2" alone.
    bumpMediaEpoch();
    expect(getMediaEpoch()).toBe(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
    stopSecond();
  });

  it('calls listeners with nothing, and no longer once removed', () => {
    const listener = vi.fn();
    const stop = subscribeMediaEpoch(listener);
    bumpMediaEpoch();
    expect(listener).toHaveBeenCalledWith();
    stop();
    // Removing twice must do no harm: the second call finds nothing to delete.
    stop();
    bumpMediaEpoch();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells the others when one listener throws, or removes itself while being told', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = vi.fn();
    const stopBroken = subscribeMediaEpoch(() => {
      throw new Error('broken tile');
    });
    // The bump walks a copy of the listeners, so one leaving midway does not disturb those after
    // it.
    const stopLeaving = subscribeMediaEpoch(() => stopLeaving());
    const stopAfter = subscribeMediaEpoch(after);

    bumpMediaEpoch();
    expect(after).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    bumpMediaEpoch();
    expect(after).toHaveBeenCalledTimes(2);
    stopBroken();
    stopAfter();
    warn.mockRestore();
  });
});
