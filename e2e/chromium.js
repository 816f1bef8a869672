// Finds Debian's Chromium (or the one named by CHROMIUM_PATH); never downloads a browser build.
// The browser tests prefer Debian's headless build of it (chromium-headless-shell): the same engine and
// version without the desktop browser's windows, in which they took a sixth less time.
const { execSync } = require('node:child_process');
const fs = require('node:fs');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const headlessShell = 'chromium-headless-shell';

function configuredChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist.`);
  return configured || null;
}

function findOnPath(candidates) {
  for (const name of candidates) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

const findChromium = () => configuredChromium() ?? findOnPath(names);

function canInstall() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return isRoot && fs.existsSync('/usr/bin/apt-get');
}

function aptInstall(name) {
  console.log(`Installing Debian ${name} with apt-get...`);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${name}`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}

/** The headless shell's path, installing it when missing and the machine allows it; else Debian's chromium. */
function ensureHeadlessChromium() {
  const found = configuredChromium() ?? findOnPath([headlessShell]);
  if (found) return found;
  if (canInstall()) {
    try {
      aptInstall(headlessShell);
      const installed = findOnPath([headlessShell]);
      if (installed) return installed;
    } catch {
      console.log(`${headlessShell} could not be installed; the tests run in chromium.`);
    }
  }
  return ensureChromium();
}

/** The browser's path, installing Debian's chromium when missing and the machine allows it. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!canInstall()) {
    throw new Error(
      'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
    );
  }
  aptInstall('chromium');
  const installed = findChromium();
  if (!installed) throw new Error('apt-get finished but chromium is still not on PATH.');
  return installed;
}

module.exports = { ensureChromium, ensureHeadlessChromium };
