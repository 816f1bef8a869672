// Restores Node's fetch for suites that run in the loopback environment.
const network = globalThis.__nodeNetwork;
if (network) Object.assign(globalThis, network);

// Every suite starts silent and with no current environment or analytics
// service; a suite that reads the log installs its own sink per test.
const { setDeveloperLogSink } = require('@/core/logging/developer_log');
const { AppEnvironment } = require('@/velmora/common/environments/app_environment');
const { ANALYTICS } = require('@/velmora/common/tools/analytics/analytics');

beforeEach(() => setDeveloperLogSink(() => {}));
afterEach(() => {
  setDeveloperLogSink(() => {});
  AppEnvironment.resetForTests();
  ANALYTICS.resetForTests();
});
