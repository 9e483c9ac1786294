// Expo's bundler settings, with one change to the browser export: the chunk of code that several
// on-demand screens share is fetched with the first of them instead of with the page.
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk } = require('./scripts/commonChunk.cjs');

const config = getDefaultConfig(__dirname);

const serialize = config.serializer.customSerializer;
if (serialize) {
  config.serializer.customSerializer = async (...args) =>
    deferCommonChunk(await serialize(...args));
}

module.exports = config;
