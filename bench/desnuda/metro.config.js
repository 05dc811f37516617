// The bare app has no node_modules of its own: it resolves the project's, so that it runs on exactly the versions
// the app is built with, and Metro must be allowed to read files up there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..')];
module.exports = config;
