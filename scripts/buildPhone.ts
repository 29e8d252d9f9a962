import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { bundleProblems, formatPhoneProblem, PHONE_FACILITIES, tableProblems } from './checkPhoneBundle';
import { EXPO_ENV } from './exportWeb';

// `npm run build:phone`: exports the Android and iOS bundles side by side, then checks that the Android
// one took the phone forms. The native projects themselves need the Android SDK and Xcode, so only the
// bundles are built here.

const ROOT = resolve(__dirname, '..');
const OUT = resolve(ROOT, 'dist-phone');

type PhoneExport = { platform: 'android' | 'ios'; label: string; args: string[] };

// Android without bytecode, so that its text can be checked; iOS as it ships, compiled to bytecode.
// Two exports at once took no longer than one export of both platforms, and only this way does one of
// them go through the bytecode compiler.
const EXPORTS: readonly PhoneExport[] = [
  { platform: 'android', label: 'Android', args: ['--no-bytecode'] },
  { platform: 'ios', label: 'iOS', args: [] },
];

function exportPhone({ platform, args }: PhoneExport): Promise<number> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1' };
  // The gallery belongs to the browser tests; the phone bundles are the shipped app.
  delete env.EXPO_PUBLIC_KIT_GALLERY;
  const outputDir = resolve(OUT, platform);
  rmSync(outputDir, { recursive: true, force: true });
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outputDir, ...args],
    { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Both exports write at once: each line says whose it is.
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${platform}] ${line}`));
  }
  return new Promise((done) => {
    child.on('error', (error) => {
      console.error(`[${platform}] ${String(error)}`);
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
}

/** The exported bundle's path, as the export's own metadata names it. */
function bundlePath(platform: PhoneExport['platform']): string {
  const metadata = JSON.parse(readFileSync(resolve(OUT, platform, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  const path = bundle === undefined ? undefined : resolve(OUT, platform, bundle);
  if (path === undefined || !existsSync(path)) throw new Error(`The ${platform} export left no bundle`);
  return path;
}

async function main(): Promise<number> {
  const started = Date.now();
  const codes = await Promise.all(EXPORTS.map(exportPhone));
  const failed = EXPORTS.filter((_, index) => codes[index] !== 0).map(({ label }) => label);
  if (failed.length > 0) {
    console.error(`The ${failed.join(' and ')} ${failed.length > 1 ? 'bundles' : 'bundle'} did not build.`);
    return 1;
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`Android and iOS bundles exported to ${OUT} in ${seconds} s`);
  // A zero exit with no bundle left behind is a failure too.
  bundlePath('ios');
  const android = readFileSync(bundlePath('android'), 'utf8');

  const problems = [...tableProblems(PHONE_FACILITIES), ...bundleProblems(PHONE_FACILITIES, android)];
  for (const problem of problems) console.error(formatPhoneProblem(problem));
  console.log(
    problems.length === 0
      ? `The Android bundle holds the phone forms of ${PHONE_FACILITIES.length} facilities.`
      : `${problems.length} problem(s) with the phone forms.`,
  );
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
