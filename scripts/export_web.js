#!/usr/bin/env node
// Builds the browser version into dist/ (or `outputDir`) without reaching the network.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { bundleAssets } = require('./bundle_assets');

const root = path.resolve(__dirname, '..');

/**
 * The settings come from `env` (the process's own by default); see .env.example. `quiet` keeps the log for
 * failures; `sourceMaps` writes a map beside each script (for profiling); `maxWorkers` caps the bundler's
 * workers (all cores by default).
 */
function exportWeb({ outputDir = 'dist', env = process.env, quiet = false, sourceMaps = false, maxWorkers } = {}) {
  bundleAssets();
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
    ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
  ];
  execFileSync('npx', args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { exportWeb };
if (require.main === module) exportWeb();
