const path = require('node:path');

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

// The style prefixer requires two CommonJS files of a package the web styles take as modules.
const STYLE_UTILS_LIB = /^css-in-js-utils\/lib\//;
// The gesture library's statics helper asks for an older react-is than the navigation library, and
// reads only what both have (ForwardRef, Memo, isMemo): it takes the navigation library's copy.
const NAVIGATION_CORE = path.join(__dirname, 'node_modules/@react-navigation/core/lib/module/index.js');
const STATICS_HELPER = `${path.sep}node_modules${path.sep}hoist-non-react-statics${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (STYLE_UTILS_LIB.test(moduleName)) {
    return context.resolveRequest(
      context,
      moduleName.replace(STYLE_UTILS_LIB, 'css-in-js-utils/es/'),
      platform,
    );
  }
  if (moduleName === 'react-is' && context.originModulePath.includes(STATICS_HELPER)) {
    return context.resolveRequest({ ...context, originModulePath: NAVIGATION_CORE }, moduleName, platform);
  }
  return context.resolveRequest(
    MODULE_BUILD_ONLY.test(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};
module.exports = config;
