const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads a wasm build of SQLite
config.resolver.assetExts.push('wasm');

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (dir) => new RegExp('^' + escape(path.join(__dirname, dir) + path.sep));
config.resolver.blockList = [own('server'), own('e2e'), own('bench'), own('dist'), /\/__tests__\//];

module.exports = config;
