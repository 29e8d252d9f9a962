/*
 * Checks how a day's state and its today, dimmed and accent flags decide a pip's label tone, disc
 * and button semantics. Each look goes straight into the pure functions, with no rendering and no
 * real theme. The tables mix flags on purpose, because the order in which the functions test them
 * decides which one wins.
 */
import { describe, expect, it } from 'vitest';

import { type DayStatusColours, pipAccessibility, pipDisc, pipLabelTone, type PipLook } from './dayPip';

/**
 * Each colour is its own name, so a failing comparison shows which entry was picked.
 */
const colours: DayStatusColours = {
  done: { bg: 'doneBg', ring: 'doneRing' },
  missed: { bg: 'missedBg', ring: 'missedRing' },
  skipped: { bg: 'skippedBg', ring: 'skippedRing' },
  empty: { bg: 'emptyBg', ring: 'emptyRing' },
  disabled: { border: 'disabledBorder' },
  blur: {
    missed: 'blurMissed',
    skipped: 'blurSkipped',
    empty: 'blurEmpty',
    todayBg: 'todayBg',
    todayBorder: 'todayBorder',
  },
};

describe('pipLabelTone', () => {
  // A look without a state counts as empty. On an unscheduled day the accent needs both `today`
  // and `accentToday`; either one alone leaves the label disabled.
  it.each<[PipLook, string]>([
    [{}, 'tertiary'],
    [{ state: 'empty', today: true }, 'primary'],
    [{ state: 'missed' }, 'primary'],
    [{ state: 'skipped', today: true }, 'primary'],
    [{ state: 'unscheduled' }, 'disabled'],
    [{ state: 'unscheduled', today: true }, 'disabled'],
    [{ state: 'unscheduled', accentToday: true }, 'disabled'],
    [{ state: 'unscheduled', today: true, accentToday: true }, 'accent'],
  ])('%j gives %s', (look, tone) => {
    expect(pipLabelTone(look)).toBe(tone);
  });
});

describe('pipDisc', () => {
  // Dimming is decided first, except for done days, which keep their full colours. Within the
  // dimmed looks, today changes only an empty day; a missed one keeps its plain tint. Partial
  // shares the skipped colours, dimmed or not, and an undimmed unscheduled day ignores today.
  it.each<[PipLook, string, number, string]>([
    [{ state: 'empty', today: true, dimmed: true }, 'todayBg', 1, 'todayBorder'],
    [{ state: 'missed', dimmed: true }, 'blurMissed', 0, 'transparent'],
    [{ state: 'missed', today: true, dimmed: true }, 'blurMissed', 0, 'transparent'],
    [{ state: 'partial', dimmed: true }, 'blurSkipped', 0, 'transparent'],
    [{ state: 'skipped', dimmed: true }, 'blurSkipped', 0, 'transparent'],
    [{ state: 'empty', dimmed: true }, 'blurEmpty', 0, 'transparent'],
    [{ state: 'unscheduled', dimmed: true }, 'blurEmpty', 0, 'transparent'],
    [{ state: 'unscheduled' }, 'transparent', 0.35, 'disabledBorder'],
    [{ state: 'unscheduled', today: true }, 'transparent', 0.35, 'disabledBorder'],
    [{ state: 'empty', today: true }, 'emptyBg', 2, 'ink'],
    [{}, 'emptyBg', 1, 'emptyRing'],
    [{ state: 'done' }, 'doneBg', 1, 'doneRing'],
    [{ state: 'done', dimmed: true }, 'doneBg', 1, 'doneRing'],
    [{ state: 'partial' }, 'skippedBg', 1, 'skippedRing'],
    [{ state: 'skipped' }, 'skippedBg', 1, 'skippedRing'],
  ])('%j has ground %s and a %d-point %s border', (look, ground, width, border) => {
    expect(pipDisc(look, colours, 'ink')).toEqual({
      backgroundColor: ground,
      borderWidth: width,
      borderColor: border,
    });
  });

  it('draws a missed day the same whether or not it is today', () => {
    // Only an empty day gets the 2-point ink ring for today, so a missed day falls through to its
    // usual pair.
    expect(pipDisc({ state: 'missed', today: true }, colours, 'ink')).toEqual(
      pipDisc({ state: 'missed' }, colours, 'ink'),
    );
  });
});

describe('pipAccessibility', () => {
  it('makes a pressable pip a button, selected while done, labelled by its label unless told', () => {
    // Both selection fields must follow the same done flag, since the web reads `aria-pressed` in
    // place of the state.
    expect(pipAccessibility(true, { state: 'done', label: 'M' })).toEqual({
      accessibilityRole: 'button',
      accessibilityLabel: 'M',
      accessibilityState: { selected: true },
      'aria-pressed': true,
    });
    // A partly met day does not count as done, so it is not pressed. `toMatchObject` leaves the
    // role unchecked here.
    expect(
      pipAccessibility(true, { state: 'partial', label: 'M', accessibilityLabel: 'Monday' }),
    ).toMatchObject({
      accessibilityLabel: 'Monday',
      accessibilityState: { selected: false },
      'aria-pressed': false,
    });
    // Without a press handler even a done day gets no button semantics.
    expect(pipAccessibility(false, { state: 'done', label: 'M' })).toBeUndefined();
  });
});
