#!/usr/bin/env node
// `npm test`: writes the generated files, then runs the type check, lint, Jest and the builds side by side
// (each one's output held until it ends, so the logs do not interleave). The browser tests start as soon as
// the web builds, the browser and Jest are done, beside the checks still running; their output follows the
// checks'.
const { spawn } = require('node:child_process');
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
  { name: 'browser', command: process.execPath, args: ['-e', "require('./e2e/chromium').ensureHeadlessChromium()"] },
];
// What the browser tests wait for: what they run, and Jest, whose time limits do not stand up to a machine
// full of browsers (with the build cache warm, the web builds end long before Jest).
const e2eNeeds = ['web builds', 'browser', 'jest'];

const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

function spawnNiced({ nice, command, args, env = {}, detached = false }) {
  const [program, ...rest] = nice ? ['nice', '-n', String(nice), command, ...args] : [command, ...args];
  return spawn(program, rest, { cwd: root, env: { ...process.env, FORCE_COLOR: '0', ...env }, detached });
}

/** Runs one check with its output held; resolves with whether it passed. */
function run({ name, nice, command, args }) {
  const start = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawnNiced({ nice, command, args });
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

/**
 * The browser tests, started at once, beside the checks still running and at their priority; their output is
 * held until `release()` and then passed on as it comes.
 */
function startBrowserTests() {
  // A process group of its own, so that stopping it stops its browsers too.
  const child = spawnNiced({
    nice: 5,
    command: process.execPath,
    args: ['e2e/run.js'],
    env: { E2E_SKIP_BUILD: '1' },
    detached: true,
  });
  let held = [];
  const write = (chunk) => (held ? held.push(chunk) : process.stdout.write(chunk));
  child.stdout.on('data', write);
  child.stderr.on('data', write);
  const ended = new Promise((resolve) => {
    child.on('error', (error) => resolve({ passed: false, note: error.message }));
    child.on('close', (code) => resolve({ passed: code === 0 }));
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already ended
    }
  };
  // Its own group does not hear the terminal's Ctrl-C: pass it on.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(1);
    });
  }
  return {
    ended,
    stop,
    release() {
      for (const chunk of held) process.stdout.write(chunk);
      held = null;
    },
  };
}

async function main() {
  const start = Date.now();
  bundleAssets();
  console.log(`Running ${checks.map((check) => check.name).join(', ')} side by side...\n`);
  let anyFailed = false;
  const running = new Map(
    checks.map((check) => [
      check.name,
      run(check).then((result) => {
        anyFailed ||= !result.passed;
        return result;
      }),
    ]),
  );
  // Not started once any check has failed: the run fails anyway.
  const browserTests = Promise.all(e2eNeeds.map((name) => running.get(name))).then(() =>
    anyFailed ? null : startBrowserTests(),
  );
  const results = await Promise.all(running.values());
  const failed = results.filter((result) => !result.passed).map((result) => result.name);
  const e2e = await browserTests;
  if (failed.length > 0) {
    e2e?.stop();
    console.error(`Failed: ${failed.join(', ')}; the browser tests were stopped or not run.`);
    process.exit(1);
  }
  console.log(`Checks passed in ${seconds(start)}; browser tests:\n`);
  e2e.release();
  const { passed, note } = await e2e.ended;
  if (note) console.error(note);
  console.log(`\nnpm test took ${seconds(start)} after the install.`);
  process.exit(passed ? 0 : 1);
}

main();
