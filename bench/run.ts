// Entry point of `npm run bench`: runs every bench/**/*.bench.ts in name order.
//   npm run bench                 all suites
//   npm run bench -- json store   only files whose path contains "json" or "store"
//   npm run bench -- --runs=3     fewer timed runs per benchmark
import { readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { formatTable, runSuite, type Suite } from './harness';

const BENCH_DIR = dirname(fileURLToPath(import.meta.url));

function findBenchFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...findBenchFiles(path));
    else if (entry.name.endsWith('.bench.ts')) out.push(path);
  }
  return out;
}

function isSuite(v: unknown): v is Suite {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Suite).name === 'string' &&
    typeof (v as Suite).define === 'function'
  );
}

function parseArgs(argv: readonly string[]): { filters: string[]; runs?: number } {
  const filters: string[] = [];
  let runs: number | undefined;
  for (const arg of argv) {
    const m = /^--runs=(\d+)$/.exec(arg);
    if (m) runs = Number(m[1]);
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else filters.push(arg.toLowerCase());
  }
  return { filters, runs };
}

async function main(): Promise<number> {
  const { filters, runs } = parseArgs(process.argv.slice(2));
  // The app ships a production build: the state store's development checks, which walk the whole
  // state on every action, stay out of the figures. Set before any suite is imported.
  process.env.NODE_ENV ??= 'production';
  const files = findBenchFiles(BENCH_DIR)
    .map((f) => relative(BENCH_DIR, f).split(sep).join('/'))
    .sort()
    .filter((f) => filters.length === 0 || filters.some((q) => f.toLowerCase().includes(q)));
  if (files.length === 0) {
    console.error(
      filters.length ? `no benchmark file matches ${filters.join(', ')}` : 'no benchmark files found',
    );
    return 1;
  }

  console.log(
    `node ${process.version}, ${process.platform}/${process.arch}, NODE_ENV=${process.env.NODE_ENV}`,
  );
  let failures = 0;
  for (const file of files) {
    try {
      const mod = (await import(pathToFileURL(join(BENCH_DIR, file)).href)) as { default?: unknown };
      if (!isSuite(mod.default))
        throw new Error('default export is not a suite (use suite() from bench/harness)');
      console.log(`\n${mod.default.name}  (${file})`);
      const results = await runSuite(mod.default, { runs, file: join(BENCH_DIR, file) });
      console.log(formatTable(results));
      for (const r of results.filter((x) => x.error !== undefined)) {
        failures++;
        console.error(`${file} > ${r.name}:`, r.error);
      }
    } catch (error) {
      failures++;
      console.error(`${file}: suite failed:`, error);
    }
  }
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
