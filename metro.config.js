// The bundler keeps every transformed file in a cache shared by all projects on the machine and
// looks entries up by the file's path and content only. Babel inlines build settings into the
// transformed code (the EXPO_PUBLIC_* server addresses; on the web also the app manifest, which
// carries the update address), so without more the cache hands one build's addresses to the
// next build of the same sources. The cache version below names those settings: a build with
// other settings finds no entries of an earlier one, and builds with the same settings still
// share theirs. Entries are also keyed by path relative to the project, and some transformed
// files (the DOM components' generated entries) hold paths that only hold in one checkout: the
// project's own folder is part of the version too.
const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function buildSettingsKey(projectRoot) {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ publicEnv, exp, projectRoot }))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(__dirname)}`;
// The web build's QR decoder is a wasm file: it ships as an asset of the build and loads from
// the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Icon sets are imported from their own modules (see the transformer's comment).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-babel-transformer');

// zod's index re-exports parts the app never calls: every language's error messages, the JSON
// Schema writers and the schema compiler. Without tree shaking they would be a large part of the
// code every screen shares, so the bundles get an empty module in their place.
const unused = require.resolve('./scripts/zod-unused.js');
const UNUSED_ZOD_PARTS =
  /^\.\.?\/(locales\/index|compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema|core\/json-schema-processors)\.c?js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /[\\/]zod[\\/]v4[\\/](mini[\\/]external|core[\\/]index)\.c?js$/.test(
      context.originModulePath,
    ) &&
    UNUSED_ZOD_PARTS.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: unused };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
