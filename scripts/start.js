#!/usr/bin/env node
// `npm start`: builds the web version and serves it beside the local stand-in service.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { exportWeb } = require('./export_web');

const root = path.resolve(__dirname, '..');
exportWeb();
const port = process.env.PORT ?? '8787';
const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'devservice/main.ts', '--port', port, '--static', 'dist', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
