/*
 * Checks how one round of readings becomes the troubleshooting checks and an issue count, and how
 * the help address is chosen. Most cases start from readings without any issue and change one
 * part, so the expected number comes from that change alone. No platform service is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NotificationSettings } from '../../platform/notifications/types';
import {
  backgroundHelpUrl,
  checksFrom,
  DEFAULT_BACKGROUND_HELP_URL,
  INITIAL_CHECKS,
  issueCount,
  type TroubleshootReadings,
} from './checks';

const GRANTED: NotificationSettings = {
  authorizationStatus: 1,
  android: { alarm: 'enabled', fullScreen: 'enabled' },
};
/**
 * Counts zero issues although `autostart` is null: that flag matters only when there is a power
 * manager with an activity.
 */
const ALL_GOOD: TroubleshootReadings = {
  settings: GRANTED,
  batteryOptimizationEnabled: false,
  powerManagerInfo: {},
  autostart: null,
};
const POWER = { activity: 'com.maker.powerkeeper/.Activity', manufacturer: 'Maker' };

/**
 * The merge is shallow, so a change to `settings` replaces the whole object. Rows that alter only
 * the authorisation must spread `GRANTED`, or the alarm permission would be lost and counted too.
 */
const reading = (change: Partial<TroubleshootReadings>) => ({ ...ALL_GOOD, ...change });
const withSettings = (authorizationStatus: number, android: NotificationSettings['android']) =>
  reading({ settings: { authorizationStatus, android } });

describe('issue count', () => {
  it.each([
    ['everything granted, no power manager', ALL_GOOD, 0],
    [
      'notifications off and battery optimisation on',
      reading({ settings: { ...GRANTED, authorizationStatus: -1 }, batteryOptimizationEnabled: true }),
      2,
    ],
    ['notifications not yet decided', withSettings(0, GRANTED.android), 1],
    ['provisional is not authorised', withSettings(2, GRANTED.android), 1],
    ['exact alarms disabled', withSettings(1, { alarm: 'disabled' }), 1],
    ['exact alarms unsupported', withSettings(1, { alarm: 'unsupported' }), 1],
    ['full screen disabled', withSettings(1, { alarm: 'enabled', fullScreen: 'disabled' }), 1],
    ['full screen not reported', withSettings(1, { alarm: 'enabled' }), 0],
    ['full screen unsupported', withSettings(1, { alarm: 'enabled', fullScreen: 'unsupported' }), 0],
    ['power manager not configured', reading({ powerManagerInfo: POWER }), 1],
    ['power manager configured', reading({ powerManagerInfo: POWER, autostart: 'true' }), 0],
    ['a flag other than "true"', reading({ powerManagerInfo: POWER, autostart: 'yes' }), 1],
    ['power manager without activity', reading({ powerManagerInfo: { manufacturer: 'Maker' } }), 0],
    ['power manager with empty activity', reading({ powerManagerInfo: { activity: ' ' } }), 0],
    ['no power-manager answer', reading({ powerManagerInfo: null }), 0],
  ])('%s: %i', (_, readings, issues) => {
    // In the second row, for example, status -1 makes notifications false and active optimisation
    // makes battery false, giving 2.
    expect(issueCount(checksFrom(readings))).toBe(issues);
  });

  // Undefined counts as not on, so the four unchecked permissions give 4. The undefined power
  // manager adds nothing, even though `configured` is false.
  it('counts four issues before the first check, power manager hidden', () => {
    expect(issueCount(INITIAL_CHECKS)).toBe(4);
    expect(INITIAL_CHECKS.powerManager).toBeUndefined();
  });

  it('keeps the maker name, empty when the service gives none', () => {
    expect(checksFrom(reading({ powerManagerInfo: POWER })).powerManager).toEqual(POWER);
    expect(checksFrom(reading({ powerManagerInfo: { activity: 'a' } })).powerManager?.manufacturer).toBe('');
  });
});

describe('help page address', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['not set', undefined, DEFAULT_BACKGROUND_HELP_URL],
    ['empty', '', DEFAULT_BACKGROUND_HELP_URL],
    ['an https address', 'https://help.example/background', 'https://help.example/background'],
    ['a script address', 'javascript:alert(1)', DEFAULT_BACKGROUND_HELP_URL],
    ['not an address', 'help page', DEFAULT_BACKGROUND_HELP_URL],
  ])('%s', (_, setting, address) => {
    // The variable is read on each call, so stubbing after the import works. The "not set" row
    // stubs nothing and relies on the variable being absent from the test environment.
    if (setting !== undefined) vi.stubEnv('EXPO_PUBLIC_BACKGROUND_HELP_URL', setting);
    expect(backgroundHelpUrl()).toBe(address);
  });
});
