'use strict';

// Jest runs our code as CommonJS without the VM modules an `import()` needs, so each one would
// reject. Here it becomes a require() behind a promise. The module is copied into an object of the
// test's own realm, as a real import() yields a plain namespace object: Jest makes `exports` outside
// it, and code that checks for a plain record would refuse it.
module.exports = function dynamicImportPlugin({ template, types: t }) {
  const build = template.expression(
    'Promise.resolve().then(() => ({ ...%%interop%%(require(%%source%%)) }))',
  );
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        const interop = this.file.addHelper('interopRequireWildcard');
        path.replaceWith(build({ interop, source }));
      },
    },
  };
};
