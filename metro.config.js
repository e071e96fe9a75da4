const path = require('path');
const fs = require('fs');
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a wasm build of SQLite
config.resolver.assetExts.push('wasm');

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep));
config.resolver.blockList = [own('server'), own('e2e'), own('bench'), own('dist'), /\/__tests__\//];

// Release builds leave out expo-sqlite's development-tools client (it does nothing outside development).
const sqliteDevTools = path.join(__dirname, 'platform', 'expo', 'sqliteDevToolsOff.js');
const inPackage = (context, name) => context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
// expo-sqlite's web worker is built with one more request of ours (it writes an installed database once).
const sqliteWorker = path.join(__dirname, 'platform', 'web', 'sqliteWorker.ts');
// expo-sqlite's package exports leave out the worker files that our worker builds on: they are
// reached by their path in the package.
const sqliteDir = path.dirname(require.resolve('expo-sqlite/package.json'));
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('expo-sqlite/web/')) {
    return context.resolveRequest(context, path.join(sqliteDir, moduleName.slice('expo-sqlite/'.length)), platform);
  }
  if (!context.dev && moduleName === './SQLiteDevToolsClient' && inPackage(context, 'expo-sqlite')) {
    return { type: 'sourceFile', filePath: sqliteDevTools };
  }
  if (moduleName === './worker' && inPackage(context, 'expo-sqlite')) {
    return { type: 'sourceFile', filePath: sqliteWorker };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's settings (app.config.ts and the LEXORA_* environment) are built into the bundle,
// and the transform cache is shared: a build with other settings must not reuse its modules.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('LEXORA_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(settings)
  .digest('hex');

module.exports = config;
