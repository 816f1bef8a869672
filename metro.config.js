const { getDefaultConfig } = require('expo/metro-config');
const { bundleAssets } = require('./scripts/bundle_assets');

bundleAssets();

module.exports = getDefaultConfig(__dirname);
