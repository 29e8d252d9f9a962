import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { exportWeb, isEndToEndBuild } from './exportWeb';
import { findChromium } from './findChromium';
import { checkFontCoverage } from './fontCoverage';
import { addressOf, serveWeb } from './serveWeb';

// `npm run e2e`: export the web build (with the kit gallery), serve it on a free loopback port, run Playwright against it.
async function main() {
  const root = resolve(__dirname, '..');
  const chromium = findChromium();
  // A letter without a font would only show as a box in the screenshots.
  await checkFontCoverage();
  const dist = resolve(root, 'dist');
  if (!process.argv.includes('--no-build')) exportWeb({ kitGallery: true });
  else if (!isEndToEndBuild(dist)) {
    // A build of `npm start` lacks the gallery and the test hooks; walking it would fail for no fault.
    console.error('dist/ holds no build of `npm run e2e`: run it once without --no-build.');
    process.exit(1);
  }
  const server = await serveWeb(dist, 0);
  const baseURL = addressOf(server);
  console.log(`Serving the web build at ${baseURL}`);
  const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  // Asynchronous on purpose: the server lives in this process and must keep answering.
  const run = spawn(process.execPath, [require.resolve('@playwright/test/cli'), 'test', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: baseURL,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  });
  const status = await new Promise<number>((done) => run.on('exit', (code) => done(code ?? 1)));
  server.close();
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
