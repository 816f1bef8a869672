#!/usr/bin/env node
// The two web builds the browser tests serve: the app users get (dist/) and the test app (e2e/test_app).
const { exportWeb } = require('../scripts/export_web');
const { maxWorkersArgument } = require('../scripts/max_workers');
const { testAppDir } = require('./test_app/location');

/** `maxWorkers` caps the bundler's workers (all cores by default). */
function buildTestedApps({ maxWorkers } = {}) {
  exportWeb({ maxWorkers });
  // The app with the browser tests' start-up hooks, beside the one users get.
  const env = { ...process.env, VELMORA_WEB_ENTRY: 'e2e/test_app/index.tsx' };
  exportWeb({ outputDir: testAppDir, env, maxWorkers });
}

module.exports = { buildTestedApps };
if (require.main === module) buildTestedApps({ maxWorkers: maxWorkersArgument() });
