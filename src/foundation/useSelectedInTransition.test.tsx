/*
 * Checks when a store change reaches the screen through the hook, using a real one-slice store and
 * a page that logs what it draws. Each test mounts the page, dispatches words, and reads both the
 * log and the text on screen. The log exposes intermediate draws that the final text would hide.
 * Where a preparation is involved, the test holds its promise and settles it by hand, so the order
 * of completion is chosen, not timed.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as reporter from './reporter';
import type { AppStore, RootState } from './stateStore';
import { type BeforeShown, useSelectedInTransition } from './useSelectedInTransition';

const word = createSlice({
  name: 'word',
  initialState: { value: 'old' },
  reducers: { set: (_, action: PayloadAction<string>) => ({ value: action.payload }) },
});
/**
 * Declared at module level because the hook's effect depends on it: a new function on each draw
 * would subscribe again each time.
 */
const selectWord = (state: RootState) => (state as unknown as { word: { value: string } }).word.value;

function storeOf(value = 'old') {
  return configureStore({
    reducer: { word: word.reducer },
    preloadedState: { word: { value } },
  }) as unknown as AppStore;
}

/** Draws the selected word beside a value of the page's own, and logs every draw as "word/own". */
function Page({
  log,
  beforeShown,
  onOwn,
}: {
  log: string[];
  beforeShown?: BeforeShown<string>;
  onOwn?: (set: (n: number) => void) => void;
}) {
  const shown = useSelectedInTransition(selectWord, beforeShown);
  const [own, setOwn] = useState(0);
  onOwn?.(setOwn);
  log.push(`${shown}/${own}`);
  return <Text testID="word">{shown}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSelectedInTransition', () => {
  it('lets an update of the page that comes after a change draw first, and shows the change after it', async () => {
    const store = storeOf();
    const log: string[] = [];
    let setOwn: (n: number) => void = () => {};
    render(
      <Provider store={store}>
        <Page log={log} onOwn={(set) => (setOwn = set)} />
      </Provider>,
    );
    await act(async () => {});
    // Drops the draws made while mounting, so log[0] below is the first draw after the dispatch.
    log.length = 0;

    // Both updates share one act: the store change is queued as a transition, while setOwn is an
    // ordinary, more urgent update.
    await act(async () => {
      store.dispatch(word.actions.set('new'));
      setOwn(1);
    });
    // Taken at once, the change would be drawn together with the page's update ("new/1" alone).
    expect(log[0]).toBe('old/1');
    expect(log).toContain('new/1');
    // "new/0" would mean the word had overtaken the page's own update.
    expect(log).not.toContain('new/0');
    expect(screen.getByTestId('word')).toHaveTextContent('new');
  });

  it('shows a value only once its preparation is done, and only the newest one', async () => {
    const store = storeOf();
    const log: string[] = [];
    const preparing = new Map<string, ReturnType<typeof deferred>>();
    const beforeShown: BeforeShown<string> = (next) => {
      const step = deferred();
      preparing.set(next, step);
      return step.promise;
    };
    render(
      <Provider store={store}>
        <Page log={log} beforeShown={beforeShown} />
      </Provider>,
    );
    await act(async () => {});

    // Each dispatch calls the listener synchronously, so both preparations start here and neither
    // has finished.
    await act(async () => {
      store.dispatch(word.actions.set('first'));
      store.dispatch(word.actions.set('second'));
    });
    expect(screen.getByTestId('word')).toHaveTextContent('old');

    await act(async () => preparing.get('second')!.resolve());
    expect(screen.getByTestId('word')).toHaveTextContent('second');
    // The older value, prepared last, never replaces the newer one.
    await act(async () => preparing.get('first')!.resolve());
    expect(screen.getByTestId('word')).toHaveTextContent('second');
    expect(log.some((line) => line.startsWith('first/'))).toBe(false);
  });

  it('reports a failed preparation and shows the value anyway; once gone, shows nothing', async () => {
    const reported = jest.spyOn(reporter, 'reportError').mockImplementation(() => {});
    try {
      const store = storeOf();
      const log: string[] = [];
      // Mounting adds no step, as the value has not changed: steps[0] belongs to "broken" and
      // steps[1] to "late".
      const steps: ReturnType<typeof deferred>[] = [];
      const beforeShown: BeforeShown<string> = () => {
        const step = deferred();
        steps.push(step);
        return step.promise;
      };
      const view = render(
        <Provider store={store}>
          <Page log={log} beforeShown={beforeShown} />
        </Provider>,
      );
      await act(async () => {});

      await act(async () => {
        store.dispatch(word.actions.set('broken'));
      });
      await act(async () => steps[0]!.reject(new Error('no index')));
      expect(screen.getByTestId('word')).toHaveTextContent('broken');
      expect(reported).toHaveBeenCalledWith('useSelectedInTransition:follow', expect.any(Error));

      await act(async () => {
        store.dispatch(word.actions.set('late'));
      });
      // Unmounting while "late" is still being prepared leaves its promise to settle after the
      // cleanup has run.
      view.unmount();
      log.length = 0;
      await act(async () => steps[1]!.resolve());
      expect(log).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the silenced reporter does not leak into later
      // tests.
      reported.mockRestore();
    }
  });
});
