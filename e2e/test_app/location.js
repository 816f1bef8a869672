// Where e2e/run.js builds the test app and the harness serves it from.
const path = require('node:path');

module.exports = { testAppDir: path.join(__dirname, '..', 'artifacts', 'test_app') };
