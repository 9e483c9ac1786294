// Expo's bundler settings, with one change to the browser export: the code that several on-demand
// screens share is split by the screens that need it, each part fetched with the first of them.
const { getDefaultConfig } = require('expo/metro-config');
const { splitCommonChunk } = require('./scripts/commonChunk.cjs');

const config = getDefaultConfig(__dirname);

const serialize = config.serializer.customSerializer;
if (serialize) {
  config.serializer.customSerializer = async (...args) =>
    splitCommonChunk(await serialize(...args));
}

module.exports = config;
