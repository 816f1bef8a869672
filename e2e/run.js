#!/usr/bin/env node
// Browser tests: make sure Chromium and a fresh web build are there, then run e2e/tests.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { ensureChromium } = require('./chromium');
const { exportWeb } = require('../scripts/export_web');
const { testAppDir } = require('./test_app/location');

const root = path.resolve(__dirname, '..');
let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) {
  exportWeb();
  // The app with the browser tests' start-up hooks (e2e/test_app), beside the one users get.
  exportWeb({ outputDir: testAppDir, env: { ...process.env, VELMORA_WEB_ENTRY: 'e2e/test_app/index.tsx' } });
}

const tests = fs
  .readdirSync(path.join(__dirname, 'tests'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', 'tests', f));
const only = process.argv.slice(2);
if (!only.length && !tests.length) {
  console.log('No browser tests.');
  process.exit(0);
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : tests)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
