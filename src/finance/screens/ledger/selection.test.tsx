/*
 * Drives the selection hook through the operations it returns and compares the outcome, often by
 * identity, because an idle or unchanged list is expected to keep the very same set and value.
 * Back button handlers land in a plain array through a spy and the haptic is a counted mock; both
 * start empty for each test. The last group renders the two context readers, first bare and then
 * beneath their providers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { impactMedium } from '../../../platform/haptics';
import { DEFAULT_LEDGER_ROW, LedgerContext, useLedgerRow, type LedgerRowContext } from './LedgerContext';
import { NO_SELECTION, SelectionProvider, useSelection, useSelectionState } from './selection';

jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

type Back = () => boolean | null | undefined;
let backs: Back[] = [];
beforeEach(() => {
  backs = [];
  jest.mocked(impactMedium).mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backs.push(handler);
    // Removal reassigns the array without the handler, so its length is the number of live
    // subscriptions and shows whether the hook's effect cleanup ran.
    return { remove: () => (backs = backs.filter((b) => b !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids travel as props, so a later rerender with another array stands for a list whose rows
 * changed while the hook's state lives on.
 */
const list = (visible: readonly string[]) =>
  renderHook(({ ids }: { ids: readonly string[] }) => useSelectionState(ids), {
    initialProps: { ids: visible },
  });

describe('useSelectionState', () => {
  it('starts with a tap of the haptic, grows, shrinks and ends on the last row off', () => {
    const { result } = list(['a', 'b', 'c']);
    expect(result.current.ids).toBe(NO_SELECTION);
    act(() => result.current.value.begin('a'));
    expect(impactMedium).toHaveBeenCalledTimes(1);
    act(() => result.current.value.toggle('b'));
    expect([...result.current.ids]).toEqual(['a', 'b']);
    expect(result.current.value.active).toBe(true);
    act(() => result.current.value.toggle('a'));
    // With 'a' already off, this takes away the last id; the hook swaps the emptied set for
    // NO_SELECTION, which the identity check below relies on.
    act(() => result.current.value.toggle('b'));
    expect(result.current.active).toBe(false);
    expect(result.current.ids).toBe(NO_SELECTION);
    // Still one: the haptic belongs to begin, and the three toggles since then add none.
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });

  it('keeps to the rows the list still holds', () => {
    const { result, rerender } = list(['a', 'b', 'c', 'd']);
    // Three begins in one batch all survive because each builds on the pending set, not on the one
    // last rendered.
    act(() => {
      result.current.value.begin('a');
      result.current.value.begin('b');
      result.current.value.begin('c');
    });
    const chosen = result.current.ids;
    // The same ids in a new list change nothing, down to the set itself.
    rerender({ ids: ['a', 'b', 'c', 'd'] });
    expect(result.current.ids).toBe(chosen);
    rerender({ ids: ['a', 'c', 'd'] });
    expect([...result.current.ids]).toEqual(['a', 'c']);
    // Both remaining choices, 'a' and 'c', leave at once, so the filter keeps nothing and the
    // shared empty set returns.
    rerender({ ids: ['d'] });
    expect(result.current.active).toBe(false);
    expect(result.current.ids).toBe(NO_SELECTION);
  });

  it('chooses every visible row, and one toggled off leaves the selection short of all', () => {
    const { result } = list(['a', 'b', 'c']);
    expect(result.current.allChosen).toBe(false);
    act(() => result.current.selectAll());
    expect(result.current.allChosen).toBe(true);
    act(() => result.current.value.toggle('b'));
    expect(result.current.allChosen).toBe(false);
    expect(result.current.active).toBe(true);
    act(() => result.current.clear());
    expect(result.current.ids).toBe(NO_SELECTION);
  });

  it('keeps the value and its operations while nothing changes', () => {
    const { result, rerender } = list(['a', 'b']);
    const first = result.current.value;
    rerender({ ids: ['a', 'b'] });
    expect(result.current.value).toBe(first);
    act(() => result.current.value.begin('a'));
    // Both active and ids changed, so the memoised value is rebuilt, while the two callbacks
    // inside it keep their identity across the change.
    expect(result.current.value).not.toBe(first);
    expect(result.current.value.begin).toBe(first.begin);
    expect(result.current.value.toggle).toBe(first.toggle);
  });

  it('listens to the back button only during a selection, which the press clears and stops', () => {
    const { result } = list(['a', 'b']);
    expect(backs).toHaveLength(0);
    act(() => result.current.value.begin('a'));
    expect(backs).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = backs[0]?.();
    });
    // True tells React Native the press was dealt with, so it goes on neither to earlier handlers
    // nor to the default exit.
    expect(handled).toBe(true);
    expect(result.current.active).toBe(false);
    expect(backs).toHaveLength(0);
  });

  it('ends the selection when the screen loses focus', () => {
    const blurs: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') blurs.push(listener);
        // The hook hands this function back from its effect as the cleanup, so it has to be
        // callable even though it does nothing here.
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useSelectionState(['a', 'b']), { wrapper });
    act(() => result.current.value.begin('b'));
    act(() => blurs.forEach((blur) => blur()));
    expect(result.current.active).toBe(false);
  });
});

describe('the row contexts', () => {
  it('give the rows nothing to select and the plain row context without a provider', () => {
    expect(renderHook(() => useSelection()).result.current).toBeNull();
    const row = renderHook(() => useLedgerRow()).result.current;
    expect(row).toBe(DEFAULT_LEDGER_ROW);
    expect(row.swipe).toBe(false);
    expect(row.crossings.size).toBe(0);
  });

  it('hand the rows what the screen provides', () => {
    // The value comes from a hook rendered on its own, so the last check can demand the same
    // object rather than an equal one.
    const { result: state } = list(['a']);
    const provided: LedgerRowContext = { crossings: new Map([['a', 'Food']]), swipe: true };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LedgerContext.Provider value={provided}>
        <SelectionProvider value={state.current.value}>{children}</SelectionProvider>
      </LedgerContext.Provider>
    );
    const { result } = renderHook(() => ({ row: useLedgerRow(), selection: useSelection() }), { wrapper });
    expect(result.current.row.crossings.get('a')).toBe('Food');
    expect(result.current.selection).toBe(state.current.value);
  });
});
