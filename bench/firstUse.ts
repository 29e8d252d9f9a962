// One timed run of one row of a suite, alone in this fresh process: the harness forks it for each
// timed run of a first-use row. The suite is built (untimed, with `b.firstUse` set), then the row's
// input, then the row runs once, with no warm-up and no other row run before it.
//   node --import tsx bench/firstUse.ts <suite file> <row name>
import { pathToFileURL } from 'node:url';

import { collect, timedRun, type FirstUseReply, type Suite } from './harness';

async function main(): Promise<FirstUseReply> {
  const [file, name] = process.argv.slice(2);
  if (file === undefined || name === undefined)
    return { error: 'usage: firstUse.ts <suite file> <row name>' };
  const mod = (await import(pathToFileURL(file).href)) as { default?: Suite };
  if (mod.default === undefined) return { error: `${file} has no default export` };
  const row = (await collect(mod.default, { firstUse: true })).find((c) => c.name === name);
  if (row === undefined) return { error: `no row "${name}" in suite "${mod.default.name}"` };
  return { ms: await timedRun(row) };
}

main().then(
  (reply) => process.send?.(reply, () => process.exit(0)),
  (error: unknown) =>
    process.send?.({ error: error instanceof Error ? error.message : String(error) }, () => process.exit(1)),
);
