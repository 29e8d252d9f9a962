/*
 * Checks the steps that turn a bundle and its source map into size figures: decoding mappings,
 * cutting the code into modules, naming packages, finding copies and tracing what pulls a module
 * in. The parsing tests share a small handwritten bundle and map, while the later ones build
 * module records directly, so they depend on no parsing.
 */
import { describe, expect, it } from 'vitest';

import {
  decodeMappings,
  duplicates,
  packageOf,
  readModules,
  requiredBy,
  type BundleModule,
} from './startSize';

// Two modules as Metro writes them: the entry requires module 1 and loads module 2 by import().
const CODE = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},0,{"0":1,"1":2,"2":3,"paths":{"2":"/b.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.x=`a',
  'b`},1,[]);',
  '__r(0);',
].join('\n');
// Line 0 maps to index.ts, lines 1 and 2 to the package file.
const MAP = {
  sources: ['/index.ts', '/../main/node_modules/@tiptap/core/dist/index.cjs'],
  mappings: 'AAAA;ACAA;AAAA',
};

/**
 * Chunks start empty; a test that needs import() targets spreads the result and sets its own.
 */
const module = (id: number, source: string, bytes: number, deps: number[] = []): BundleModule => ({
  id,
  file: 'index.js',
  source,
  bytes,
  deps,
  chunks: {},
});

describe('reading a bundle', () => {
  it('decodes the generated column and source of each segment', () => {
    // K is 10 and decodes to 5, the column; C is 2 and moves the source to 1. A semicolon resets
    // the column but not the source, so D, which is 3 and decodes to -1, leads back to source 0.
    expect(decodeMappings('AAAA,KCAA;ADEA')).toEqual([
      { line: 0, column: 0, source: 0 },
      { line: 0, column: 5, source: 1 },
      { line: 1, column: 0, source: 0 },
    ]);
  });

  it('splits modules, names each by its source and tells requires from import()', () => {
    const modules = readModules('index.js', CODE, MAP);
    // The table's slots 0 to 2 hold ids 1, 2 and 3. Only d[1] is passed along with d.paths, so id
    // 2 becomes a chunk and the other two stay requires.
    expect(modules.map(({ id, source, deps, chunks }) => ({ id, source, deps, chunks }))).toEqual([
      { id: 0, source: 'index.ts', deps: [1, 3], chunks: { 2: '/b.js' } },
      // A module running over several lines ends at its own end, not at the first line's.
      { id: 1, source: 'node_modules/@tiptap/core/dist/index.cjs', deps: [], chunks: {} },
    ]);
    // The newline inside the template string counts, but the closing __r(0) call lies past the
    // module's end and does not.
    expect(modules[1]?.bytes).toBe(Buffer.byteLength(CODE.split('\n').slice(1, 3).join('\n')));
  });

  // App sources lose their file name and keep at most three folders, so a file directly in src/app
  // gives just two.
  it.each([
    ['node_modules/@tiptap/core/dist/index.js', '@tiptap/core'],
    ['node_modules/date-fns/locale/en-US.js', 'date-fns'],
    ['src/journal/model/journalSlice.ts', 'src/journal/model'],
    ['src/app/App.tsx', 'src/app'],
  ])('%s is of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('duplicates', () => {
  // The biggest build counts as the original: of 110 and 100 bytes, 100 is extra. Folders that are
  // not build folders still tell files apart, which keeps View/index.js and Text/index.js
  // separate.
  it.each([
    [
      'counts the module and CommonJS builds of one file once, and the smaller as the extra copy',
      [
        module(1, 'node_modules/prosemirror-view/dist/index.js', 100),
        module(2, 'node_modules/prosemirror-view/dist/index.cjs', 110),
        module(3, 'node_modules/react-native-web/dist/exports/View/index.js', 50),
        module(4, 'node_modules/react-native-web/dist/exports/Text/index.js', 50),
      ],
      [['prosemirror-view', { copies: 1, bytes: 100 }]],
    ],
    [
      'sees one file in builds that mark their names differently',
      [
        module(1, 'node_modules/immer/dist/immer.mjs', 250),
        module(2, 'node_modules/immer/dist/cjs/immer.cjs.production.js', 200),
        module(3, 'node_modules/immer/dist/cjs/index.js', 1),
        module(4, 'node_modules/luxon/build/es6/luxon.mjs', 700),
      ],
      [['immer', { copies: 1, bytes: 200 }]],
    ],
    [
      'takes a file that only requires another build of itself for no copy',
      [
        module(1, 'node_modules/merge-options/index.mjs', 240, [2]),
        module(2, 'node_modules/merge-options/index.js', 1400),
      ],
      [],
    ],
  ])('%s', (_, modules, expected) => {
    expect([...duplicates(modules)]).toEqual(expected);
  });
});

describe('requiredBy', () => {
  it('traces a module through requires before it takes an import()', () => {
    // Module 0 loads 3 directly, yet the longer way through 1 and 2 wins, because import() targets
    // are followed only after all requires are exhausted.
    const loader = { ...module(0, 'index.ts', 1, [1]), chunks: { 3: '' } };
    const parents = requiredBy(
      [loader, module(1, 'a', 1, [2]), module(2, 'b', 1, [3]), module(3, 'c', 1)],
      [0],
    );
    expect(parents.get(3)).toEqual({ by: 2, loaded: false });
  });

  it('takes an import() for what only a chunk reaches', () => {
    // Nothing requires module 1, so only the second pass reaches it.
    const loader = { ...module(0, 'index.ts', 1), chunks: { 1: '/b.js' } };
    expect(requiredBy([loader, module(1, 'a', 1)], [0]).get(1)).toEqual({ by: 0, loaded: true });
  });
});
