#!/usr/bin/env node
// The two web builds the browser tests serve: the app users get (dist/) and the test app (e2e/test_app).
const { exportWeb } = require('../scripts/export_web');
const { testAppDir } = require('./test_app/location');

function buildTestedApps({ quiet = false } = {}) {
  exportWeb({ quiet });
  // The app with the browser tests' start-up hooks, beside the one users get.
  exportWeb({ outputDir: testAppDir, quiet, env: { ...process.env, VELMORA_WEB_ENTRY: 'e2e/test_app/index.tsx' } });
}

module.exports = { buildTestedApps };
if (require.main === module) buildTestedApps();
