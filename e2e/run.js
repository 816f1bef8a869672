#!/usr/bin/env node
// Browser tests: make sure Chromium and a fresh web build are there, then run e2e/tests, several files at once.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildTestedApps } = require('./build');
const { ensureHeadlessChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
let chromium;
try {
  chromium = ensureHeadlessChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) buildTestedApps();

const tests = fs
  .readdirSync(path.join(__dirname, 'tests'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', 'tests', f));
const only = process.argv.slice(2);
if (!only.length && !tests.length) {
  console.log('No browser tests.');
  process.exit(0);
}
// Each file starts its own stand-in service on a free port and its own browser, so files share nothing.
// A file waits on its pages much of the time, so half as many again as there are cores keep every core
// busy (22 on 15 cores took a sixth less time than 16, and 28 no less than 22); E2E_CONCURRENCY overrides it.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(24, Math.ceil(os.availableParallelism() * 1.5)));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...(only.length ? only : tests)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
