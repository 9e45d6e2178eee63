// The bench copies this app into a temporary folder whose node_modules links to the app's:
// the bundler must be allowed to read files there.
const { realpathSync } = require('fs');
const { join } = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, realpathSync(join(__dirname, 'node_modules'))];

module.exports = config;
