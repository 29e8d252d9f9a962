// The layers of src/, bottom to top. A module may import from its own unit and from units listed
// before it, never from a unit listed after it, so the units can form no cycle.
// A unit is a folder (or one file) under src/; the longest matching unit owns a file.
const path = require('node:path');

/**
 * Order carries meaning at both levels: layers run bottom to top, and the units within a layer do
 * too. So 'focus/statistics' may import 'focus/screens', but not the reverse. Moving a line
 * changes which imports are legal. A subfolder can rank apart from its parent, as
 * 'components/gallery' does, sitting among the screens while 'components' is the UI kit.
 */
const LAYERS = [
  ['platform', ['platform']],
  ['foundation', ['translations', 'theme', 'foundation', 'storage']],
  [
    'models and engines',
    [
      'notifications',
      'backup',
      'finance/currency',
      'finance/model',
      'finance/planning',
      'mood/model',
      'mood/faces',
      'journal/model',
      'common',
      'habits/model',
      'habits/statistics',
      'habits/timers',
      'focus/model',
      'modules',
    ],
  ],
  ['UI kit', ['components']],
  [
    'screens',
    [
      'shell',
      'notifications/screens',
      'finance/screens',
      'mood/screens',
      'journal/screens',
      'focus/screens',
      'focus/statistics',
      'focus/calendar',
      'habits/screens',
      'notifications/screens/alarm',
      'backup/screens',
      'settings',
      'components/gallery',
    ],
  ],
  [
    'app',
    [
      'habits/tracker.ts',
      'mood/tracker.ts',
      'finance/tracker.ts',
      'journal/tracker.ts',
      'focus/tracker.ts',
      'app',
    ],
  ],
];

// Allowed climbs, each with its reason. Type-only imports are erased from the build.
const ALLOWED = [
  {
    from: 'foundation/stateStore.ts',
    to: 'app/store.ts',
    typeOnly: true,
    why: 'code below the app reaches the store it assembles, and needs its type',
  },
  {
    from: 'focus/screens/tabs/FocusDrawer.tsx',
    to: 'focus/statistics/FocusStatistics.tsx',
    why: 'the focus tabs hold the statistics screen, which itself uses the focus screens',
  },
  {
    from: 'focus/screens/tabs/FocusDrawer.tsx',
    to: 'focus/calendar/FocusCalendar.tsx',
    why: 'the focus tabs hold the calendar screen, which itself uses the focus screens',
  },
];

const UNITS = LAYERS.flatMap(([layer, units], layerIndex) =>
  units.map((unit) => ({ unit, layer, layerIndex })),
);
/**
 * A unit's rank is its position in the flattened table: 'platform' is 0, 'translations' 1, 'theme'
 * 2. Comparing two ranks therefore covers both the layer and the order inside it.
 */
const RANK = new Map(UNITS.map((entry, index) => [entry.unit, index]));

/**
 * Takes a path relative to src, with or without extension, and returns the owning unit or
 * undefined. For 'notifications/screens/alarm/x.tsx' the units 'notifications',
 * 'notifications/screens' and 'notifications/screens/alarm' match, and the longest wins, whatever
 * their order in the table.
 */
function unitOf(relative) {
  let best;
  for (const { unit } of UNITS) {
    // A one-file unit is named with its extension; imports name it without.
    const base = unit.replace(/\.tsx?$/, '');
    // The slash or dot after the base keeps a match to whole names: 'common/x' belongs to
    // 'common', but 'commonplace/x' does not.
    if (
      relative === unit ||
      relative === base ||
      relative.startsWith(base + '/') ||
      relative.startsWith(base + '.')
    ) {
      if (!best || unit.length > best.length) best = unit;
    }
  }
  return best;
}

/**
 * Turns an absolute path into one with forward slashes on every system, as the table writes them.
 * A path outside src starts with '..' and gives undefined.
 */
function srcRelative(file, srcRoot) {
  const relative = path.relative(srcRoot, file).split(path.sep).join('/');
  return relative.startsWith('..') ? undefined : relative;
}

/**
 * Also drops a platform suffix, so 'store.web.ts', 'store.native.ts' and 'store' compare as equal.
 */
function withoutExtension(relative) {
  return relative.replace(/(\.(web|native))?\.(ts|tsx|js)$/, '');
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each import inside its layer or below it' },
    schema: [],
    messages: {
      climbs: '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): it is a layer or unit above it.',
      unplaced: '{{file}} lies in no unit of eslint/layers.js; add its folder to the table.',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const srcRoot = path.join(context.cwd ?? process.cwd(), 'src');
    const fromRelative = srcRelative(file, srcRoot);
    // Files outside src and those lying directly in it belong to no folder unit, so they get no
    // visitors and are not checked.
    if (fromRelative === undefined || !fromRelative.includes('/')) return {};
    const fromUnit = unitOf(fromRelative);
    if (!fromUnit) {
      // A file without a unit has no rank to compare, so it is reported once, on the whole
      // program, instead of import by import.
      return {
        Program(node) {
          context.report({ node, messageId: 'unplaced', data: { file: fromRelative } });
        },
      };
    }
    const isTest = /\.test\.tsx?$|(^|\/)testing\.ts$/.test(fromRelative);
    function check(node, source, typeOnly) {
      // Only relative paths are followed; package names and other non-relative sources pass
      // unchecked.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const toRelative = srcRelative(target, srcRoot);
      if (toRelative === undefined) return;
      const toUnit = unitOf(toRelative);
      // A target that lies in no unit is passed over here; it is reported when that file itself is
      // linted.
      if (!toUnit || toUnit === fromUnit) return;
      if (RANK.get(toUnit) < RANK.get(fromUnit)) return;
      // Tests may reach up to assemble what they test.
      if (isTest) return;
      // An exception joins two exact files, not their units. An import of '../app/store' resolves
      // without an extension, so the target is compared without one, while the importing file must
      // match in full. A typeOnly entry lets no value import through.
      const allowed = ALLOWED.some(
        (entry) =>
          entry.from === fromRelative &&
          withoutExtension(entry.to) === withoutExtension(toRelative) &&
          (!entry.typeOnly || typeOnly),
      );
      if (allowed) return;
      const layerOf = (unit) => UNITS[RANK.get(unit)].layer;
      context.report({
        node,
        messageId: 'climbs',
        data: { from: fromRelative, fromLayer: layerOf(fromUnit), to: toRelative, toLayer: layerOf(toUnit) },
      });
    }
    // Covers 'import type' as well as a list whose names are all marked type. One value among them
    // makes the whole import count as a value import. The length test matters because every() is
    // true for an empty list, which would let a bare import './x' pass as type-only.
    const typeOnlyDeclaration = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnlyDeclaration(node)),
      // An export of local names has no source and imports nothing, so it is skipped.
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, typeOnlyDeclaration(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
      // A require with a literal path is held to the same order as an import, so loading a screen
      // late does not avoid the rule.
      CallExpression(node) {
        const callee = node.callee;
        const arg = node.arguments[0];
        if (callee.type === 'Identifier' && callee.name === 'require' && arg?.type === 'Literal') {
          check(node, arg.value, false);
        }
      },
      TSImportType(node) {
        // The path literal may sit inside a literal type node or be the argument itself, so both
        // shapes are accepted. Such an import exists only in types, hence the true.
        const arg = node.argument?.literal ?? node.argument;
        if (arg?.type === 'Literal') check(node, arg.value, true);
      },
    };
  },
};

module.exports = { LAYERS, ALLOWED, unitOf, plugin: { rules: { imports: rule } } };
