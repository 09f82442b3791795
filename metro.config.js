// Metro's default cache sits in the machine's temporary folder and is shared by
// every checkout and configuration built there, so a bundle could take another
// build's server address. Each checkout keeps a cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// Start-up on a slow phone goes largely to evaluating modules: each import is
// evaluated where it is first used, so a screen's code runs when it is opened.
// The app keeps no side effects in its modules' top level that others rely on.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
