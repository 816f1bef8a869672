#!/usr/bin/env node
// `npm test`: writes the generated files, then runs the type check, lint, Jest and the builds side by side
// (each one's output held until it ends, so the logs do not interleave), then the browser tests.
const { spawn, spawnSync } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const { bundleAssets } = require('./bundle_assets');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const cores = os.availableParallelism();

const share = (divisor, least = 1) => String(Math.max(least, Math.floor(cores / divisor)));

// Jest's tests have time limits that a cold transform cache brings near on a suite's first render, so Jest
// runs at the normal priority on half the cores; the other checks yield to it, and the builds to them all.
const buildWorkers = ['--max-workers', share(4, 2)];
const checks = [
  { name: 'jest', command: bin('jest'), args: ['--ci', `--maxWorkers=${share(2, 2)}`] },
  { name: 'typecheck', nice: 5, command: bin('tsc'), args: ['--noEmit'] },
  { name: 'eslint', nice: 5, command: bin('eslint'), args: ['.', '--max-warnings', '0', '--concurrency', share(4)] },
  { name: 'prettier', nice: 5, command: bin('prettier'), args: ['--check', '.'] },
  { name: 'knip', nice: 5, command: bin('knip'), args: [] },
  { name: 'android build', nice: 10, command: process.execPath, args: ['scripts/export_android.js', ...buildWorkers] },
  { name: 'web builds', nice: 10, command: process.execPath, args: ['e2e/build.js', ...buildWorkers] },
];

const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

/** Runs one check with its output held; resolves with whether it passed. */
function run({ name, nice, command, args }) {
  const start = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const [program, ...rest] = nice ? ['nice', '-n', String(nice), command, ...args] : [command, ...args];
    const child = spawn(program, rest, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (passed, note = '') => {
      const output = Buffer.concat(chunks).toString('utf8').trimEnd();
      const body = output ? `${output.replace(/^/gm, `[${name}] `)}\n` : '';
      process.stdout.write(`${body}[${name}] ${passed ? 'passed' : 'FAILED'}${note} in ${seconds(start)}\n\n`);
      resolve({ name, passed });
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) => finish(code === 0, signal ? ` (${signal})` : ''));
  });
}

async function main() {
  const start = Date.now();
  bundleAssets();
  console.log(`Running ${checks.map((check) => check.name).join(', ')} side by side...\n`);
  const results = await Promise.all(checks.map(run));
  const failed = results.filter((result) => !result.passed).map((result) => result.name);
  if (failed.length > 0) {
    console.error(`Failed: ${failed.join(', ')}; the browser tests were not run.`);
    process.exit(1);
  }
  console.log(`Checks passed in ${seconds(start)}; browser tests:\n`);
  const e2e = spawnSync(process.execPath, ['e2e/run.js'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_SKIP_BUILD: '1' },
  });
  console.log(`\nnpm test took ${seconds(start)} after the install.`);
  process.exit(e2e.status ?? 1);
}

main();
