const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const pathAliases = require('./pathAliases.json');

/** The import aliases of pathAliases.json: `@kit/text/ZemaText` -> the absolute path of src/kit/text/ZemaText, else undefined. */
function aliasTarget(name) {
  const slash = name.indexOf('/');
  const folder = slash > 0 ? pathAliases[name.slice(0, slash)] : undefined;
  return folder ? path.join(__dirname, folder, name.slice(slash + 1)) : undefined;
}

/** Every file under one of the project's top-level folders. */
function ownFolder(folder) {
  const root = path.join(__dirname, folder, path.sep).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${root}`);
}

/** Metro bundles the Android entry; the web build goes through Vite instead. */
const config = {
  resolver: {
    // Browser-only sources never reach the phone bundle. The folders are the project's own: a
    // checkout inside a folder of one of these names must still bundle.
    blockList: ['web', 'server', 'e2e', 'bench'].map(ownFolder),
    resolveRequest(context, moduleName, platform) {
      return context.resolveRequest(context, aliasTarget(moduleName) ?? moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
