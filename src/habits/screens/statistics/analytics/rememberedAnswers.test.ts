/*
 * Pins down the contract of the per-list answer cache: an ask is shared while it runs and after it
 * succeeds, and is forgotten after a failure or once newer keys push it out. The cache lives at
 * module level and is keyed by the list object itself, so each test builds its own list and starts
 * with nothing kept. Counting calls of a mocked ask tells a kept answer from a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';

import { KEPT_ANSWERS, rememberedAnswer, settledAnswer } from './rememberedAnswers';

describe('rememberedAnswer', () => {
  it('asks once per list and key, and again for another list or key', async () => {
    const ask = vi.fn(async () => 'figures');
    const list = [{ id: 'h1' }];
    await expect(rememberedAnswer(list, 'week|1', ask)).resolves.toBe('figures');
    await rememberedAnswer(list, 'week|1', ask);
    expect(ask).toHaveBeenCalledTimes(1);
    await rememberedAnswer(list, 'allTime', ask);
    // The copy has equal contents but is a new object, so it counts as another list and brings the
    // third call.
    await rememberedAnswer([...list], 'week|1', ask);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('answers a second ask while the first is still running with the same answer', () => {
    // This promise never settles, so the second ask can only be served by the entry stored before
    // any answer came in.
    const ask = vi.fn(() => new Promise<unknown>(() => undefined));
    const list: unknown[] = [];
    expect(rememberedAnswer(list, 'k', ask)).toBe(rememberedAnswer(list, 'k', ask));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure', async () => {
    const ask = vi.fn().mockRejectedValueOnce(new Error('no figures')).mockResolvedValueOnce('figures');
    const list: unknown[] = [];
    await expect(rememberedAnswer(list, 'k', ask)).rejects.toThrow('no figures');
    await expect(rememberedAnswer(list, 'k', ask)).resolves.toBe('figures');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it(`keeps the ${KEPT_ANSWERS} latest keys of a list`, async () => {
    const ask = vi.fn(async () => 'figures');
    const list: unknown[] = [];
    // The loop includes its upper bound: with 16 kept, k0 to k16 make 17 keys, and storing k16
    // drops k0.
    for (let i = 0; i <= KEPT_ANSWERS; i++) await rememberedAnswer(list, `k${i}`, ask);
    await rememberedAnswer(list, `k${KEPT_ANSWERS}`, ask);
    // k1 is now the oldest key still held, so no new call shows that exactly one key was dropped.
    await rememberedAnswer(list, 'k1', ask);
    expect(ask).toHaveBeenCalledTimes(KEPT_ANSWERS + 1);
    await rememberedAnswer(list, 'k0', ask);
    expect(ask).toHaveBeenCalledTimes(KEPT_ANSWERS + 2);
  });

  it.each([[undefined], [null], ['list']])(
    'asks every time about a list that is no object: %j',
    async (list) => {
      const ask = vi.fn(async () => 'figures');
      await rememberedAnswer(list, 'k', ask);
      await rememberedAnswer(list, 'k', ask);
      expect(ask).toHaveBeenCalledTimes(2);
    },
  );
});

describe('settledAnswer', () => {
  it('gives an answer once it is in, nothing while it runs, after a failure or once it was let go', async () => {
    const list = [{ id: 'h1' }];
    let answer: (value: unknown) => void = () => undefined;
    const running = rememberedAnswer(list, 'week|1', () => new Promise((resolve) => (answer = resolve)));
    expect(settledAnswer(list, 'week|1')).toBeUndefined();
    answer('figures');
    // The cache attached its own handler to this promise first, so the settled value is recorded
    // before the test resumes.
    await running;
    expect(settledAnswer(list, 'week|1')).toEqual({ value: 'figures' });
    expect(settledAnswer([...list], 'week|1')).toBeUndefined();
    expect(settledAnswer(list, 'allTime')).toBeUndefined();
    await rememberedAnswer(list, 'bad', () => Promise.reject(new Error('no figures'))).catch(() => undefined);
    expect(settledAnswer(list, 'bad')).toBeUndefined();
    // The failed key has already gone, leaving one entry; the sixteenth key added here makes
    // seventeen and drops 'week|1'.
    for (let i = 0; i < KEPT_ANSWERS; i++) await rememberedAnswer(list, `k${i}`, async () => i);
    expect(settledAnswer(list, 'week|1')).toBeUndefined();
    expect(settledAnswer(list, `k${KEPT_ANSWERS - 1}`)).toEqual({ value: KEPT_ANSWERS - 1 });
  });

  it('keeps an answer that is itself nothing apart from no answer', async () => {
    const list: unknown[] = [];
    await rememberedAnswer(list, 'k', async () => undefined);
    // The wrapping object tells a kept undefined from no answer at all.
    expect(settledAnswer(list, 'k')).toEqual({ value: undefined });
    expect(settledAnswer(undefined, 'k')).toBeUndefined();
  });
});
