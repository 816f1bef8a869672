#!/usr/bin/env node
// Builds the device's JavaScript bundle without reaching the network, so an import or a module that only the
// device build resolves fails here and not on a phone.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { bundleAssets } = require('./bundle_assets');
const { maxWorkersArgument } = require('./max_workers');

const root = path.resolve(__dirname, '..');
/** Where the Android bundle goes (ignored by git). */
const androidOutputDir = path.join(root, 'dist-android');

/** `quiet` keeps the log for failures; `maxWorkers` caps the bundler's workers (all cores by default). */
function exportAndroid({ outputDir = androidOutputDir, quiet = false, maxWorkers } = {}) {
  bundleAssets();
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  execFileSync('npx', args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

module.exports = { androidOutputDir, exportAndroid };
if (require.main === module) exportAndroid({ maxWorkers: maxWorkersArgument() });
