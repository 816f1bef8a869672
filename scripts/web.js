#!/usr/bin/env node
// `npm run web`: the Expo dev server for the browser, with the stand-in
// service beside it; the dev server passes the service's paths on to it, so
// the app keeps talking to its own origin.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const service = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts', '--port', servicePort], {
  cwd: root,
  stdio: 'inherit',
});
const expo = spawn('npx', ['expo', 'start', '--web', '--localhost'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VELMORA_DEV_SERVICE_URL: `http://127.0.0.1:${servicePort}` },
});
const stop = (code) => {
  service.kill();
  expo.kill();
  process.exit(code ?? 0);
};
service.on('exit', stop);
expo.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
