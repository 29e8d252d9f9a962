import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The Expo CLI must never reach the network or wait for a terminal here.
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

export function exportWeb() {
  const root = resolve(__dirname, '..');
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1' },
  });
}
