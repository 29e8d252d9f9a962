/*
 * Drives the insights hook inside a small Redux store, with the clock fixed at midday on 14 May
 * 2025 and the error reporter mocked. Tests change things through the functions the hook returns,
 * by dispatching to the store, or by rerendering with new props. They then read `result.current`
 * afresh, since a render replaces it. Together they pin down the chosen period, the limits of
 * stepping, the reuse of the snapshot and the recovery from a failure.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { reportError } from '../../foundation/reporter';
import { setClockForTests } from '../../platform/clock';
import { moodMasterList, moodTimeRange } from './moodDefaults';
import { dayNumber } from './moodDays';
import { useInsights, type InsightsOpen } from './useInsights';

// Jest's Babel transform lifts this call above the imports, so the hook loads with the mock in
// place.
jest.mock('../../foundation/reporter', () => ({ reportError: jest.fn() }));

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * The date doubles as the id, so a list that used one date twice would hold repeated ids.
 */
const checkIn = (date: string, moodType = 'Smile') => ({
  id: date,
  date,
  time: '09:00 AM',
  moodType,
  notes: '',
  tags: [],
});

type State = {
  mood: { list: readonly unknown[]; moodTypes: readonly unknown[]; timeConfig: readonly unknown[] };
  common: { dayOfWeek: number; moodShowHardest: boolean };
};

function storeWith(mood: Partial<State['mood']> = {}, common: Partial<State['common']> = {}) {
  const initial: State = {
    mood: { list: [], moodTypes: moodMasterList, timeConfig: moodTimeRange, ...mood },
    common: { dayOfWeek: 1, moodShowHardest: true, ...common },
  };
  // Merges the payload of its own `test/` action and returns the same state for others. Even an
  // empty payload makes a new slice object, while the fields in it keep their references; the
  // snapshot test depends on that.
  const slice =
    <K extends keyof State>(key: K) =>
    (state: State[K] = initial[key], action: UnknownAction) =>
      action.type === `test/${key}` ? { ...state, ...(action.payload as Partial<State[K]>) } : state;
  return configureStore({
    reducer: { mood: slice('mood'), common: slice('common') },
    // The failing fixture throws when read, which the development checks would do first.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
}

/**
 * One store serves all rerenders of a test. `rerender({})` passes no `open`, the same as rendering
 * without one.
 */
function render(store: ReturnType<typeof storeWith>, open?: InsightsOpen) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  return renderHook((props: { open?: InsightsOpen }) => useInsights(props.open), {
    wrapper,
    initialProps: { open },
  });
}

beforeEach(() => {
  // Wednesday 14 May 2025, midday.
  setClockForTests(() => new Date(2025, 4, 14, 12, 0).getTime());
  // The mock lives as long as the file, so calls from one test would otherwise count in the next.
  jest.mocked(reportError).mockClear();
});
afterEach(() => setClockForTests());

describe('useInsights', () => {
  it('starts on the week of today, which cannot step forward, and steps back while check-ins lie before it', () => {
    // 13 and 14 May fall in the week of 12 to 18 May, so the snapshot counts 2 check-ins, while
    // `allDays` is 3 because it also takes in 3 May.
    const store = storeWith({
      list: [checkIn('03/05/2025'), checkIn('13/05/2025'), checkIn('14/05/2025', 'Sad')],
    });
    const { result } = render(store);
    expect(result.current).toMatchObject({
      type: 'week',
      label: '12 May \u2013 18 May',
      canGoNext: false,
      canGoPrev: true,
    });
    expect(result.current.period).toEqual({ type: 'week', start: n(2025, 5, 12), end: n(2025, 5, 18) });
    expect(result.current.snapshot!.counts.checkIns).toBe(2);
    expect(result.current).toMatchObject({ failed: false, allDays: 3, weekStartsOn: 1, showHardest: true });

    act(() => result.current.step(-1));
    expect(result.current).toMatchObject({ label: '5 May \u2013 11 May', canGoNext: true, canGoPrev: true });
    // The week of the first check-in, 3 May, starts on 28 April: before it, so no step back.
    act(() => result.current.step(-1));
    expect(result.current).toMatchObject({ label: '28 Apr \u2013 4 May', canGoPrev: false });
  });

  it('opens on the period it is given, and a new type goes back to today', () => {
    const store = storeWith({ list: [checkIn('01/01/2024')] });
    const { result, rerender } = render(store, { period: 'month', at: '01/02/2025' });
    expect(result.current).toMatchObject({ type: 'month', label: 'February 2025', canGoNext: true });
    rerender({ open: { period: 'week', at: '05/05/2025' } });
    expect(result.current.label).toBe('5 May \u2013 11 May');
    // 31 February is no real day, so the week already shown stays.
    rerender({ open: { period: 'week', at: '31/02/2025' } });
    expect(result.current.label).toBe('5 May \u2013 11 May');

    // The two calls are separate so that `result.current.step` is read after the switch to months
    // has rendered. From May 2025, three back is February.
    act(() => result.current.setType('month'));
    act(() => result.current.step(-3));
    expect(result.current.label).toBe('February 2025');
    // The year holding today cannot step forward; the check-in of January 2024 is what lets it
    // step back.
    act(() => result.current.setType('year'));
    expect(result.current).toMatchObject({ type: 'year', label: '2025', canGoNext: false, canGoPrev: true });
  });

  // The range ends on today, 14 May, although the only check-in is on 10 May.
  it('shows all time from the first logged day to today, without a label or steps', () => {
    const store = storeWith({ list: [checkIn('10/05/2025')] });
    const { result } = render(store, { period: 'all', at: '14/05/2025' });
    expect(result.current).toMatchObject({ type: 'all', label: '', canGoPrev: false, canGoNext: false });
    expect(result.current.period).toEqual({ type: 'all', start: n(2025, 5, 10), end: n(2025, 5, 14) });
  });

  it('follows the first day of the week and the hardest-days setting', () => {
    const store = storeWith({ list: [checkIn('13/05/2025', 'Awful')] }, { dayOfWeek: 0 });
    const { result } = render(store);
    expect(result.current.label).toBe('11 May \u2013 17 May');
    expect(result.current.snapshot!.hardest).toHaveLength(1);
    // 13 May lies in both weeks, 11 to 17 and 12 to 18 May, so the empty hardest list comes from
    // the setting and not from the day dropping out.
    act(() => {
      store.dispatch({ type: 'test/common', payload: { moodShowHardest: false, dayOfWeek: 1 } });
    });
    expect(result.current.label).toBe('12 May \u2013 18 May');
    expect(result.current.snapshot!.hardest).toEqual([]);
  });

  it('keeps the snapshot while nothing it reads changes', () => {
    const store = storeWith({ list: [checkIn('13/05/2025')] });
    const { result, rerender } = render(store);
    const first = result.current.snapshot;
    rerender({});
    // The mood slice is now a new object with the same list, types and slots inside. `toBe`
    // compares references, so a snapshot tied to the slice object instead of its fields would fail
    // here.
    act(() => {
      store.dispatch({ type: 'test/mood', payload: {} });
    });
    expect(result.current.snapshot).toBe(first);
    act(() => {
      store.dispatch({
        type: 'test/mood',
        payload: { list: [checkIn('13/05/2025'), checkIn('14/05/2025')] },
      });
    });
    expect(result.current.snapshot!.counts.checkIns).toBe(2);
  });

  it('reports a failed computation once, shows it as failed, and computes again on retry', () => {
    let broken = true;
    const slot = { label: 'Morning', startTime: '05:00 AM', endTime: '12:00 PM' };
    // Reading `label` throws until `broken` is cleared. The slot object and the store stay the
    // same throughout, so the later success can only come from `retry` computing again.
    const odd = Object.defineProperty({ ...slot }, 'label', {
      get() {
        if (broken) throw new Error('unreadable slot');
        return 'Morning';
      },
    });
    const store = storeWith({ list: [checkIn('13/05/2025')], timeConfig: [odd] });
    const { result, rerender } = render(store);
    expect(result.current).toMatchObject({ snapshot: null, failed: true });
    // The period survives the failure, so the screen can still tell which week it is on.
    expect(result.current.period).toEqual({ type: 'week', start: n(2025, 5, 12), end: n(2025, 5, 18) });
    // A render with nothing changed must not report the same failure a second time.
    rerender({});
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('mood:useInsights', expect.any(Error), { from: 'useInsights' });

    broken = false;
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    // The check-in at 09:00 AM falls in the one slot, 05:00 AM to 12:00 PM, and Morning has index
    // 0.
    expect(result.current.snapshot!.rhythm.slot[0]!.n).toBe(1);
  });
});
