const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Modules run when first used, not all at start: the first screen needs a small part of the app.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The rich-text editor's packages and the state store's immutable updates ship a module build and a
// CommonJS one. An import that reaches Metro as a require (after the inline requires) would take the
// CommonJS build and bundle the package twice, so these always resolve to their module build.
const MODULE_BUILD_ONLY = /^(@tiptap\/|prosemirror-|immer$)/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    MODULE_BUILD_ONLY.test(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
module.exports = config;
