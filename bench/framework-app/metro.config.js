const { realpathSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's own: Metro must watch the folder it points to.
config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];

module.exports = config;
