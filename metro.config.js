// Metro for the app: the question bank ships as a .db asset, and the browser's SQLite is wasm.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db');

const sqliteWasmDir = path.join(
  path.dirname(require.resolve('@evolu/sqlite-wasm/package.json')),
  'sqlite-wasm/jswasm',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The package entry pulls in a promiser file Metro cannot resolve; the bundler build has none.
  if (moduleName === '@evolu/sqlite-wasm') {
    return { type: 'sourceFile', filePath: path.join(sqliteWasmDir, 'sqlite3-bundler-friendly.mjs') };
  }
  // Named by a literal new Worker(new URL(...)) inside that build; the chunk is never loaded.
  if (moduleName.endsWith('sqlite3-opfs-async-proxy.js')) {
    return { type: 'sourceFile', filePath: path.join(sqliteWasmDir, 'sqlite3-opfs-async-proxy.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
