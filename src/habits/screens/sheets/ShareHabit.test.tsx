/*
 * Tests the share sheet against a store built for each render, with the habit card replaced by a
 * text that names the form it was asked for. Mode and accent are dispatched before mounting,
 * because the sheet takes its starting choices from the store at that moment. Shares are steered
 * and read back through the platform module's test helpers, while toasts are collected by a
 * subscription renewed for each test. The cases go from the opening state through mode, colour and
 * view to sharing, its quiet failures and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { updateColor, updateMode } from '../../model/categorySlice';
import { recordedSharesForTests, resetShareForTests } from '../../../platform/share';
import { storageWith } from '../../../storage/testing';
import { accentColor } from '../../../theme';
import { makeHabit } from '../../model/testing';
import { ShareHabit } from './ShareHabit';

// Jest hoists this call above the imports, so the factory loads node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The styling runtime's test form draws nothing inside a scoped theme; here it names the theme.
const styling = jest.requireMock<Record<string, unknown>>('react-native-unistyles');
// Assigned after the imports have run, yet in time: the component looks ScopedTheme up on the
// mocked module when it renders.
styling.ScopedTheme = function NamedScope({ name, children }: { name: string; children: ReactNode }) {
  return <View testID={`scoped-theme-${name}`}>{children}</View>;
};
// The card belongs to the Habits tab; here it only shows which form it was asked for.
jest.mock('../list/HabitCard', () => {
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Packs three props into one string: a yearly, shared card with seven dates reads
    // "yearly:true:7". String() would make a missing shared visible as "undefined".
    HabitCard: ({ yearly, shared, dates }: { yearly?: boolean; shared?: boolean; dates: string[] }) => (
      <Shown testID="card-form">{`${yearly ? 'yearly' : 'week'}:${String(shared)}:${dates.length}`}</Shown>
    ),
  };
});

let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Both dispatches must precede render, since the sheet copies mode and accent into its own state
 * on mount and would not follow a later change.
 */
function renderShare({ mode = 'light', accent = accentColor[4] as string } = {}) {
  storageWith({ HABITS: '[]' });
  const store = createAppStore();
  store.dispatch(updateMode(mode));
  store.dispatch(updateColor(accent));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <ShareHabit open item={makeHabit({ name: 'walk' })} onChange={onChange} />
    </Provider>,
  );
  return onChange;
}

const cardColour = () => {
  // Styles may be nested arrays, so they are flattened and the last backgroundColor wins, as in
  // React Native: 'a' followed by 'b' gives 'b'. The optional chaining skips empty entries.
  const style = [screen.getByTestId('share-habit-card').props.style].flat(Infinity) as {
    backgroundColor?: string;
  }[];
  return style.reduce<string | undefined>((found, entry) => entry?.backgroundColor ?? found, undefined);
};
/**
 * Counts from 1 like the test ids, so checked(5) belongs to accentColor[4].
 */
const checked = (n: number) =>
  screen.getByTestId(`share-habit-color-${n}`).props.accessibilityState?.checked as boolean;
const darkOn = () => screen.getByTestId('share-habit-dark').props.accessibilityState?.checked as boolean;
/**
 * A zero timeout fires after the promises already queued, and act applies the state updates they
 * cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Share records and toast listeners live in their modules and would otherwise carry over from one
// test to the next.
beforeEach(() => {
  resetShareForTests();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('ShareHabit', () => {
  it('opens on the year view, in the accent colour, drawn as the app is', () => {
    renderShare({ mode: 'dark', accent: accentColor[4] as string });
    // Seven dates even in the year view: the week strip is passed in both forms, and yearly alone
    // selects between them.
    expect(screen.getByTestId('card-form').props.children).toBe('yearly:true:7');
    expect(cardColour()).toBe(accentColor[4]);
    expect(checked(5)).toBe(true);
    expect(checked(1)).toBe(false);
    expect(darkOn()).toBe(true);
    expect(screen.getByTestId('scoped-theme-dark')).toBeOnTheScreen();
  });

  it('draws the card light when dark mode is switched off, and a chosen colour becomes the background', () => {
    renderShare({ mode: 'dark' });
    fireEvent.press(screen.getByTestId('share-habit-dark'));
    expect(darkOn()).toBe(false);
    expect(screen.getByTestId('scoped-theme-light')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('share-habit-color-1'));
    expect(cardColour()).toBe(accentColor[0]);
    expect(checked(1)).toBe(true);
  });

  it('starts light in a light app', () => {
    renderShare({ mode: 'light' });
    expect(darkOn()).toBe(false);
    expect(screen.getByTestId('scoped-theme-light')).toBeOnTheScreen();
  });

  it.each([
    ['Last 7 Days', 'week:true:7'],
    ['Last 52 Weeks', 'yearly:true:7'],
  ])('"%s" draws the card in its form', (label, form) => {
    renderShare();
    // Leaves the opening view first; otherwise the "Last 52 Weeks" case would pass without any
    // press having worked.
    fireEvent.press(screen.getByText('Last 7 Days'));
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId('card-form').props.children).toBe(form);
  });

  it('"Today" draws the habit\'s row, which takes no presses', () => {
    renderShare();
    fireEvent.press(screen.getByText('Today'));
    expect(screen.queryByTestId('card-form')).toBeNull();
    expect(screen.getByTestId('today-row-h1')).toBeOnTheScreen();
    expect(screen.queryByTestId('today-row-options-h1')).toBeNull();
  });

  it('captures the card and shares it as "KelvoMira"', async () => {
    renderShare();
    fireEvent.press(screen.getByTestId('share-habit-button'));
    await settle();
    const records = recordedSharesForTests();
    // The order counts, because the file that is shared is the result of the capture.
    expect(records.map((record) => record.kind)).toEqual(['capture', 'file']);
    expect(records[1]).toMatchObject({ request: { name: 'KelvoMira', file: { mimeType: 'image/png' } } });
  });

  it.each([
    ['a cancelled share', { outcome: 'cancelled' as const }],
    ['a failed share', { outcome: 'failed' as const }],
    ['a failed capture', { captureFails: true }],
  ])('%s shows nothing and the sheet stays', async (_case, settings) => {
    // Runs after the plain reset in beforeEach, so these settings are the ones in force when the
    // button is pressed.
    resetShareForTests(settings);
    const onChange = renderShare();
    fireEvent.press(screen.getByTestId('share-habit-button'));
    await settle();
    expect(toasts).toEqual([]);
    // The open prop is fixed to true here, so it is the unused onChange that shows no close was
    // requested.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-habit-card')).toBeOnTheScreen();
  });

  it('closes with "delete_close"', () => {
    const onChange = renderShare();
    fireEvent.press(screen.getByTestId('share-habit-close'));
    expect(onChange).toHaveBeenCalledWith('delete_close');
  });
});
