import { describe, expect, it, vi } from 'vitest';

import { batchStyleWrites } from './batchStyleWrites';

function runtimeWithSheet() {
  const rewrite = vi.fn();
  const css = { recreate: rewrite };
  return { runtime: { services: { registry: { css } } }, css, rewrite };
}

describe('batchStyleWrites', () => {
  it('makes the rewrites asked for in one task one, done before the task ends', async () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    batchStyleWrites(runtime);
    for (let i = 0; i < 50; i++) css.recreate();
    expect(rewrite).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(1);
    // A later task's rewrite is not swallowed by the first.
    css.recreate();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });

  it('wraps a sheet once, however often it is called', async () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    const end = batchStyleWrites(runtime);
    expect(batchStyleWrites(runtime)).toBe(end);
    css.recreate();
    await Promise.resolve();
    await Promise.resolve();
    expect(rewrite).toHaveBeenCalledTimes(1);
  });

  it('once ended, does a rewrite still waiting and then rewrites at once again', () => {
    const { runtime, css, rewrite } = runtimeWithSheet();
    const end = batchStyleWrites(runtime);
    css.recreate();
    end();
    expect(rewrite).toHaveBeenCalledTimes(1);
    css.recreate();
    expect(rewrite).toHaveBeenCalledTimes(2);
    end();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [null], [{}], [{ services: { registry: { css: { recreate: 'no' } } } }]])(
    'leaves a runtime without a style sheet alone: %j',
    (runtime) => {
      expect(() => batchStyleWrites(runtime)()).not.toThrow();
    },
  );
});
