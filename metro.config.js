// Metro's default cache sits in the machine's temporary folder and is shared by
// every checkout and configuration built there, so a bundle could take another
// build's server address. Each checkout keeps a cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
