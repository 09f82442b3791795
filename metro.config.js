// Metro's default cache sits in the machine's temporary folder and is shared by
// every checkout and configuration built there, so a bundle could take another
// build's server address. Each checkout keeps a cache of its own, and in it one
// per app configuration: the browser bundle's configuration (server address
// included) is written in by a transform whose cached result does not know which
// configuration it came from.
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function configKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

// VLQ_METRO_CACHE: another folder for it (a test that must leave the checkout's alone)
const cacheRoot = process.env.VLQ_METRO_CACHE || path.join(__dirname, '.cache', 'metro');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, configKey()) })];

// Start-up on a slow phone goes largely to evaluating modules: each import is
// evaluated where it is first used, so a screen's code runs when it is opened.
// The app keeps no side effects in its modules' top level that others rely on.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
