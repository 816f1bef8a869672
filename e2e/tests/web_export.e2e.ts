import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { getConfig } from 'expo/config';

import { standInGoogleAccount } from '../../src/platform/google_sign_in/memory_google_sign_in';

type Environment = Record<string, string | undefined>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../../scripts/export_web') as {
  exportWeb(options: { outputDir: string; env: Environment }): void;
};

const root = path.resolve(__dirname, '../..');
const work = mkdtempSync(path.join(tmpdir(), 'velmora-export-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** The process's environment without any build setting. */
const withoutSettings: Environment = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('VELMORA_')),
);

const release = {
  VELMORA_SITE_BASE_URL: 'https://release-a.example.com',
  VELMORA_GUEST_AUTHORIZATION: 'Bearer release-a-guest-value',
  VELMORA_GOOGLE_CLIENT_ID: 'release-a-client.apps.googleusercontent.com',
  VELMORA_SUPPORT_PHONE_NUMBER: '(800) 555-0142',
  VELMORA_SUPPORT_EMAIL: 'help@release-a.example.com',
};
const standInValues = [
  standInGoogleAccount.email!,
  standInGoogleAccount.idToken!,
  standInGoogleAccount.accessToken!,
  standInGoogleAccount.serverAuthCode!,
];

/** Every script of an export, as one text. */
function build(name: string, env: Environment): string {
  const outputDir = path.join(work, name);
  exportWeb({ outputDir, env });
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

test('two exports with different settings each hold only their own; a release export holds no stand-in account', () => {
  const releaseBundle = build('release', { ...withoutSettings, ...release });
  for (const value of Object.values(release)) assert.ok(releaseBundle.includes(value), value);
  assert.ok(!releaseBundle.includes('velmora-local-guest'));
  for (const value of standInValues) assert.ok(!releaseBundle.includes(value), value);

  const developmentBundle = build('development', withoutSettings);
  assert.ok(developmentBundle.includes('Bearer velmora-local-guest'));
  for (const value of Object.values(release)) assert.ok(!developmentBundle.includes(value), value);
  // Built for the stand-in service, it signs in as the stand-in's Google account.
  assert.ok(developmentBundle.includes(standInGoogleAccount.idToken!));
});

test('the Android app keeps its data out of backups', () => {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  assert.equal(exp.android?.allowBackup, false);
});
