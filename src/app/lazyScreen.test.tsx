/*
 * Checks how a screen's code is loaded, shared, drawn and loaded again after a failure. The tests
 * use loaders whose promises they settle themselves, so they can look at the screen before and
 * after the code arrives. The module under test keeps loads and components in maps keyed by the
 * loader function, and these outlive a single test, so each test makes its own loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { init } from '../platform/crashReporter';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { lazyScreen, preloadScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose code arrives, or fails, when the test says so. */
function controlledLoader() {
  const calls: { resolve: (screen: ComponentType<any>) => void; reject: (error: Error) => void }[] = [];
  // Each call gets its own promise, so a retry is settled through `calls[1]` without touching the
  // first attempt.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<any>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeAll(() => init());

beforeEach(() => {
  // React logs errors that reach a boundary, and the retry test causes one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('loads its code on the first draw only, draws nothing until it arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    // The arrival sets state from a promise callback; the async `act` waits for that and for the
    // redraw.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // Drawn again, elsewhere: the code is not loaded twice and shows at once.
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives one component per loader, so routes sharing a screen share it', () => {
    const { load } = controlledLoader();
    // A different component type for the same loader would make React unmount the screen and lose
    // its state.
    expect(lazyScreen(load)).toBe(lazyScreen(load));
    expect(lazyScreen(controlledLoader().load)).not.toBe(lazyScreen(load));
  });

  it('draws a preloaded screen in the first frame', async () => {
    const { load, calls } = controlledLoader();
    const preloaded = preloadScreen(load);
    calls[0]!.resolve(Greeting);
    await preloaded;

    const Screen = lazyScreen(load);
    render(<Screen name="Lin" />);
    // No waiting is needed: the preload stored the screen on its entry before it resolved, and the
    // first draw reads it from there.
    expect(screen.getByText('Hello Lin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry page when the code cannot be fetched, and loads it again on "Try again"', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    // A failed preload is no failure of its own: the screen's draw reports it.
    const preloaded = preloadScreen(load);
    render(
      <ErrorBoundary label="app-root">
        <Screen name="Ada" />
      </ErrorBoundary>,
    );
    // The preload and the drawn screen share this one load, so a single rejection reaches both.
    await act(async () => calls[0]!.reject(new Error('offline')));
    await expect(preloaded).resolves.toBeUndefined();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    // The failed load was dropped from the map, so the screen mounted by the retry calls the
    // loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
