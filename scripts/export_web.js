#!/usr/bin/env node
// Builds the browser version into dist/ without reaching the network.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { bundleAssets } = require('./bundle_assets');

const root = path.resolve(__dirname, '..');

function exportWeb() {
  bundleAssets();
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { exportWeb };
if (require.main === module) exportWeb();
