/*
 * Drives the page form of the app state against a faked page: the focus flag, the page's listeners
 * and React Native's change callback are plain variables that the tests set and call by hand. A
 * change is told only when its callback is called, so each step sets the state first and fires the
 * event after. The fakes go onto the global object before each test and come off after it.
 */
import { AppState } from 'react-native';

import { addAppStateListener, getAppState } from './appState.web';

// The page's surroundings: React Native's visibility-based state, the page focus and its events.
let focused = true;
/**
 * Holds one listener for each event type, so an empty map after the removal shows that both focus
 * and blur were let go.
 */
const pageListeners = new Map<string, () => void>();
const removeVisibility = jest.fn();
let visibilityChange: (() => void) | undefined;

function pageIs(state: 'active' | 'background', hasFocus: boolean) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  focused = hasFocus;
}

beforeEach(() => {
  pageListeners.clear();
  (globalThis as { document?: unknown }).document = { hasFocus: () => focused };
  Object.assign(globalThis, {
    addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
    removeEventListener: (type: string) => pageListeners.delete(type),
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The argument does not matter, as the code asks getAppState again: the last change below
    // passes "active" and "background" is still what gets told.
    visibilityChange = () => listener('active');
    return { remove: removeVisibility } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  const page = globalThis as {
    document?: unknown;
    addEventListener?: unknown;
    removeEventListener?: unknown;
  };
  delete page.document;
  delete page.addEventListener;
  delete page.removeEventListener;
  jest.restoreAllMocks();
});

describe('the app state of the page', () => {
  it.each([
    ['visible and focused', 'active', 'active', true],
    ['visible without focus', 'inactive', 'active', false],
    ['hidden', 'background', 'background', false],
  ] as const)('%s is %s', (_, expected, visibility, hasFocus) => {
    pageIs(visibility, hasFocus);
    expect(getAppState()).toBe(expected);
  });

  it('tells each change of focus or visibility, and stops when removed', () => {
    pageIs('active', true);
    const seen: string[] = [];
    const remove = addAppStateListener((state) => seen.push(state));

    focused = false;
    pageListeners.get('blur')?.();
    focused = true;
    pageListeners.get('focus')?.();
    // The focus stays true on purpose: a hidden page is "background" whatever its focus.
    pageIs('background', true);
    visibilityChange?.();
    remove();

    expect(seen).toEqual(['inactive', 'active', 'background']);
    expect(removeVisibility).toHaveBeenCalled();
    expect([...pageListeners.keys()]).toEqual([]);
  });
});
