/*
 * Runs the export and the server in one process, which exits with code 1 if main rejects.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportWeb } from './exportWeb';
import { addressOf, serveWeb } from './serveWeb';

// `npm start`: build the web app and serve it on loopback.
async function main() {
  const skipBuild = process.argv.includes('--no-build');
  const dist = resolve(__dirname, '..', 'dist');
  // The flag counts only when dist exists; otherwise the export runs anyway.
  if (!skipBuild || !existsSync(dist)) exportWeb();
  const server = await serveWeb(dist, Number(process.env.PORT ?? 8081));
  console.log(`KelvoMira is running at ${addressOf(server)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
