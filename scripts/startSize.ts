import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb';

// What a start loads before its first screen, for each tracker as the active one: the scripts the page
// names (the runtime, the shared chunk, the entry) and the chunk of that tracker's home, which the
// entry fetches while the tracker's lists load. Then what the entry holds, by package and module, and
// which import pulls each big package in. Module sizes come from the source maps of the export.
//   npx tsx scripts/startSize.ts               export the web build with source maps, then read it
//   npx tsx scripts/startSize.ts --no-build    read the dist/ already there (exported with source maps)
//   npx tsx scripts/startSize.ts --dist=DIR    read another export
//   npx tsx scripts/startSize.ts --top=N       packages and modules listed (default 12)

const ROOT = resolve(__dirname, '..');
const WEB_SCRIPTS = join('_expo', 'static', 'js', 'web');

/** One module of a bundle: its id, the file it is in, its source and its dependencies. */
export type BundleModule = {
  id: number;
  file: string;
  /** The source as the map names it, relative to the project (`src/…`, `node_modules/…`). */
  source: string;
  bytes: number;
  /** Modules it requires, loaded with it. */
  deps: number[];
  /** Modules it loads by `import()`, with the chunk each is in (none when a page script holds it). */
  chunks: Record<number, string>;
};

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, index) => [char, index]));

/** The mapped segments of a source map, each with its generated line and column and its source. */
export function decodeMappings(mappings: string): { line: number; column: number; source: number }[] {
  const segments: { line: number; column: number; source: number }[] = [];
  let source = 0;
  mappings.split(';').forEach((text, line) => {
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char);
        if (digit === undefined) throw new Error(`not a source map mapping: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0] ?? 0;
      if (fields.length < 4) continue;
      source += fields[1] ?? 0;
      segments.push({ line, column, source });
    }
  });
  return segments;
}

/** `/../main/node_modules/x/y.js` and `/src/a.ts` as `node_modules/x/y.js` and `src/a.ts`. */
export function projectPath(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules);
  return source.replace(/^(\/|\.\.\/)+/, '').replace(/^[^/]+\/(src\/)/, '$1');
}

// A module's end as Metro writes it: `},id,[deps]);` or `},id,{"0":dep,…,"paths":{dep:chunk}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);(?=\n|$)/g;

/** The modules of one bundle file, each named by the source that maps most of its text. */
export function readModules(file: string, code: string, map: SourceMap): BundleModule[] {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const segments = decodeMappings(map.mappings).map((s) => ({
    offset: (lineStarts[s.line] ?? code.length) + s.column,
    source: s.source,
  }));
  const starts = [...code.matchAll(/^__d\(/gm)].map((match) => match.index);
  const modules: BundleModule[] = [];
  let next = 0;
  starts.forEach((start, index) => {
    const text = code.slice(start, starts[index + 1] ?? code.length);
    const ends = [...text.matchAll(MODULE_END)];
    const end = ends[ends.length - 1];
    if (!end) throw new Error(`${file}: a module at ${start} has no end Metro writes`);
    const length = end.index + end[0].length;
    const table: unknown = JSON.parse(end[2] ?? '[]');
    const { paths = {}, ...numbered } = (Array.isArray(table) ? {} : table) as Record<string, unknown> & {
      paths?: Record<string, string>;
    };
    const all = Array.isArray(table) ? (table as number[]) : (Object.values(numbered) as number[]);
    // `import()` is `r(d[i])(d[j],d.paths)`; its target has no path when a page script holds it.
    const loaded = new Set(
      [...text.slice(0, length).matchAll(/\(_?d\[(\d+)\],_?d\.paths/g)].map((m) => all[Number(m[1])]),
    );
    const chunks = Object.fromEntries(
      all.filter((id) => loaded.has(id) || Object.hasOwn(paths, id)).map((id) => [id, paths[id] ?? '']),
    );
    // The source that maps most of the module's text; the wrapper Metro adds maps to none.
    const weights = new Map<number, number>();
    while (next < segments.length && (segments[next]?.offset ?? 0) < start) next++;
    for (let at = next; at < segments.length; at++) {
      const segment = segments[at];
      if (!segment || segment.offset >= start + length) break;
      const until = Math.min(segments[at + 1]?.offset ?? Infinity, start + length);
      weights.set(segment.source, (weights.get(segment.source) ?? 0) + until - segment.offset);
    }
    const [sourceIndex] = [...weights].sort((a, b) => b[1] - a[1])[0] ?? [-1];
    modules.push({
      id: Number(end[1]),
      file,
      source: sourceIndex >= 0 ? projectPath(map.sources[sourceIndex] ?? '?') : '(unmapped)',
      bytes: Buffer.byteLength(text.slice(0, length)),
      deps: all.filter((id) => !Object.hasOwn(chunks, id)),
      chunks,
    });
  });
  return modules;
}

/** The package a source is of (`@scope/name` or `name`), or its unit of the app (`src/journal/model`). */
export function packageOf(source: string): string {
  const parts = source.split('/');
  if (parts[0] === 'node_modules') {
    return parts[1]?.startsWith('@') ? `${parts[1]}/${parts[2]}` : (parts[1] ?? source);
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return source;
}

// Folders and endings a package's module, CommonJS and browser builds differ by.
const BUILD_FOLDERS = new Set([
  'dist',
  'lib',
  'build',
  'cjs',
  'esm',
  'es',
  'es6',
  'mjs',
  'module',
  'commonjs',
]);

// Marks a build leaves in a file's name: `immer.mjs` and `cjs/immer.cjs.production.js` are one file.
const BUILD_MARKS = /(\.(cjs|esm|legacy-esm|modern|browser|production|development|prod|dev|min))+$/;

/** A package file's path with what tells its builds apart left out. */
function sameFileKey(source: string): string {
  const name = packageOf(source);
  const inside = source.slice(source.lastIndexOf(`node_modules/${name}/`) + `node_modules/${name}/`.length);
  return inside
    .replace(/\.(c|m)?js$/, '')
    .replace(BUILD_MARKS, '')
    .split('/')
    .filter((part) => !BUILD_FOLDERS.has(part))
    .join('/');
}

/** Files held twice: the same file of a package in two builds (module and CommonJS) or two installs. */
export function duplicates(modules: readonly BundleModule[]): Map<string, { copies: number; bytes: number }> {
  const byFile = new Map<string, BundleModule[]>();
  for (const module of modules) {
    if (!module.source.startsWith('node_modules/')) continue;
    const key = `${packageOf(module.source)}:${sameFileKey(module.source)}`;
    byFile.set(key, [...(byFile.get(key) ?? []), module]);
  }
  const found = new Map<string, { copies: number; bytes: number }>();
  for (const [key, group] of byFile) {
    // A file that only hands on another build of itself (`index.mjs` requiring `index.js`) is no copy.
    const ids = new Set(group.map((m) => m.id));
    const copies = group.filter((m) => !m.deps.some((dep) => dep !== m.id && ids.has(dep)));
    if (new Set(copies.map((m) => m.source)).size < 2) continue;
    const name = key.slice(0, key.lastIndexOf(':'));
    const extra = [...copies].sort((a, b) => b.bytes - a.bytes).slice(1);
    const known = found.get(name) ?? { copies: 0, bytes: 0 };
    found.set(name, {
      copies: known.copies + extra.length,
      bytes: known.bytes + extra.reduce((sum, m) => sum + m.bytes, 0),
    });
  }
  return found;
}

/**
 * For each module the shortest chain from the roots: the module that first requires it, or loads it by
 * `import()` (then `loaded` is true), so a module of the shared chunk is traced through the chunk that
 * needs it.
 */
export function requiredBy(
  modules: readonly BundleModule[],
  roots: readonly number[],
): Map<number, { by: number; loaded: boolean }> {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const parent = new Map(roots.map((id) => [id, { by: -1, loaded: false }]));
  const queue = [...roots];
  // Requires first, so a module the entry requires is traced through them; then `import()` too.
  for (const allowLoads of [false, true]) {
    for (let at = 0; at < queue.length; at++) {
      const id = queue[at] as number;
      const module = byId.get(id);
      const next = [
        ...(module?.deps ?? []).map((dep) => ({ dep, loaded: false })),
        ...(allowLoads ? Object.keys(module?.chunks ?? {}) : []).map((dep) => ({
          dep: Number(dep),
          loaded: true,
        })),
      ];
      for (const { dep, loaded } of next) {
        if (parent.has(dep) || !byId.has(dep)) continue;
        parent.set(dep, { by: id, loaded });
        queue.push(dep);
      }
    }
  }
  return parent;
}

export type TrackerHome = { tracker: string; home: string };

/** Each tracker's home module, as its manifest's drawer loads it (`src/<tracker>/tracker.ts`). */
export function trackerHomes(root = ROOT): TrackerHome[] {
  const src = join(root, 'src');
  return readdirSync(src, { withFileTypes: true }).flatMap((entry) => {
    const manifest = join(src, entry.name, 'tracker.ts');
    let text: string;
    try {
      text = readFileSync(manifest, 'utf8');
    } catch {
      return [];
    }
    const found = /drawer:\s*\{[^}]*?import\('([^']+)'\)/.exec(text);
    if (!found?.[1]) throw new Error(`${manifest}: no drawer loaded by import()`);
    return [{ tracker: entry.name, home: relative(root, resolve(dirname(manifest), found[1])) }];
  });
}

/** The scripts the page loads itself, in its order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] as string);
}

const kB = (bytes: number) => (bytes / 1000).toFixed(0);
const gzipped = (text: Buffer) => gzipSync(text).length;

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
        )
        .join('  '),
    )
    .join('\n');
}

/** A module's place in a chain: its package, or its path in the app. */
const shortName = (source: string) =>
  source.startsWith('node_modules/') ? source.slice('node_modules/'.length) : source;

export function report(dist: string, top: number, root = ROOT): string {
  const web = join(dist, WEB_SCRIPTS);
  const files = readdirSync(web).filter((name) => name.endsWith('.js'));
  const texts = new Map(files.map((name) => [name, readFileSync(join(web, name))]));
  const modules = files.flatMap((name) => {
    const mapText = (() => {
      try {
        return readFileSync(join(web, `${name}.map`), 'utf8');
      } catch {
        throw new Error(`${name} has no source map: export with --source-maps (leave out --no-build)`);
      }
    })();
    return readModules(name, texts.get(name)?.toString('utf8') ?? '', JSON.parse(mapText) as SourceMap);
  });
  const pageFiles = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8')).map(
    (src) => src.split('/').pop() ?? src,
  );
  const size = (names: readonly string[]) => {
    const raw = names.reduce((sum, name) => sum + (texts.get(name)?.length ?? 0), 0);
    const gzip = names.reduce((sum, name) => sum + gzipped(texts.get(name) ?? Buffer.alloc(0)), 0);
    return { raw, gzip };
  };
  const bySource = new Map(modules.map((m) => [m.source.replace(/\.[^./]+$/, ''), m]));
  const out: string[] = [];

  const entry = size(pageFiles);
  out.push(
    `the page's own scripts: ${pageFiles.map((f) => f.replace(/-[0-9a-f]{32}\.js$/, '.js')).join(', ')}`,
  );
  const rows = [['active tracker', 'home chunk', 'home raw kB', 'start raw kB', 'start gzip kB']];
  for (const { tracker, home } of trackerHomes(root)) {
    const module = bySource.get(home);
    if (!module) throw new Error(`${home} (the ${tracker} home) is in no script of ${web}`);
    const chunks = pageFiles.includes(module.file) ? [] : [module.file];
    const start = size([...pageFiles, ...chunks]);
    rows.push([
      tracker,
      chunks[0]?.replace(/-[0-9a-f]{32}\.js$/, '.js') ?? '(in the entry)',
      kB(size(chunks).raw),
      kB(start.raw),
      kB(start.gzip),
    ]);
  }
  out.push(
    `\nwhat a start loads before its first screen (the page's scripts ${kB(entry.raw)} kB, ${kB(entry.gzip)} kB gzip, and the home)`,
  );
  out.push(table(rows));

  const inEntry = modules.filter((m) => pageFiles.includes(m.file));
  const packages = new Map<string, { bytes: number; modules: number }>();
  for (const m of inEntry) {
    const name = packageOf(m.source);
    const known = packages.get(name) ?? { bytes: 0, modules: 0 };
    packages.set(name, { bytes: known.bytes + m.bytes, modules: known.modules + 1 });
  }
  const copies = duplicates(inEntry);
  const roots = modules.filter((m) => m.source === 'index.ts').map((m) => m.id);
  const parents = requiredBy(modules, roots);
  const byId = new Map(modules.map((m) => [m.id, m]));
  const chainTo = (id: number) => {
    let chain = '';
    for (let at = id; at >= 0;) {
      const step = parents.get(at);
      chain = shortName(byId.get(at)?.source ?? '?') + chain;
      if (!step || step.by < 0) break;
      chain = (step.loaded ? ' >import()> ' : ' > ') + chain;
      at = step.by;
    }
    return chain;
  };
  const biggest = [...packages].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
  out.push(`\nbiggest packages and app units in the page's scripts (${inEntry.length} modules)`);
  out.push(
    table([
      ['package', 'raw kB', 'modules', 'held twice kB'],
      ...biggest.map(([name, { bytes, modules: count }]) => [
        name,
        kB(bytes),
        String(count),
        copies.has(name) ? kB(copies.get(name)?.bytes ?? 0) : '',
      ]),
    ]),
  );
  const twice = [...copies].sort((a, b) => b[1].bytes - a[1].bytes);
  if (twice.length > 0) {
    out.push(
      `\nheld twice (module and CommonJS builds, or two installs): ${twice.map(([name, c]) => `${name} ${kB(c.bytes)} kB`).join(', ')}`,
    );
  } else {
    out.push('\nheld twice: none, one copy of each package');
  }
  out.push(
    `\nwhy each big package or app unit is in the page's scripts: the shortest chain from index.ts (through import() when only a chunk needs it), and the app modules requiring it`,
  );
  for (const [name] of biggest) {
    if (name === 'index.ts') continue;
    const members = inEntry.filter((m) => packageOf(m.source) === name);
    // The chain of its biggest module, which is most of what it weighs.
    const first = [...members].sort((a, b) => b.bytes - a.bytes).find((m) => parents.has(m.id))?.id;
    const importers = new Set(
      inEntry
        .filter((m) => m.source.startsWith('src/') && m.deps.some((dep) => members.some((x) => x.id === dep)))
        .map((m) => m.source),
    );
    out.push(`  ${name}: ${first === undefined ? '(reached from no chain of index.ts)' : chainTo(first)}`);
    if (importers.size > 0)
      out.push(`    required by ${[...importers].slice(0, 6).join(', ')}${importers.size > 6 ? ', …' : ''}`);
  }
  out.push(`\nbiggest modules in the page's scripts`);
  out.push(
    table([
      ['module', 'raw kB'],
      ...[...inEntry]
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, top)
        .map((m) => [shortName(m.source), kB(m.bytes)]),
    ]),
  );
  return out.join('\n');
}

function main() {
  const argv = process.argv.slice(2);
  const distArg = argv.find((arg) => arg.startsWith('--dist='));
  const topArg = argv.find((arg) => arg.startsWith('--top='));
  const top = topArg === undefined ? 12 : Number(topArg.slice('--top='.length));
  if (!Number.isInteger(top) || top < 1) throw new Error(`--top must be a whole number >= 1: ${topArg}`);
  const dist = distArg ? resolve(distArg.slice('--dist='.length)) : resolve(ROOT, 'dist');
  if (!distArg && !argv.includes('--no-build')) exportWeb({ sourceMaps: true });
  console.log(report(dist, top));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
  }
}
