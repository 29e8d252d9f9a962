import { afterEach, describe, expect, it, vi } from 'vitest';

import { CloseApp, closeAppCallCount, resetCloseAppForTests, setAlarmWindowCloser } from './closeApp';

afterEach(() => resetCloseAppForTests());

describe('CloseApp', () => {
  it('closes the connected alarm window, and nothing once it is disconnected', () => {
    const close = vi.fn();
    setAlarmWindowCloser(close);
    CloseApp.closeApp();
    setAlarmWindowCloser(undefined);
    CloseApp.closeApp();
    expect(close).toHaveBeenCalledTimes(1);
    expect(closeAppCallCount()).toBe(2);
  });

  it('never fails when the closer does', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setAlarmWindowCloser(() => {
      throw new Error('gone');
    });
    expect(() => CloseApp.closeApp()).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error closing the app:', expect.any(Error));
    log.mockRestore();
  });
});
