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
