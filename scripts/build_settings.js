// What a bundle bakes in from the build's environment, for the bundler's
// configuration and its cache.
const crypto = require('node:crypto');

// `npm run web` passes the dev server the stand-in service's address, and the benchmark and browser tests name
// another entry file; neither configures the app.
const notSettings = new Set(['VELMORA_DEV_SERVICE_URL', 'VELMORA_WEB_ENTRY']);

/**
 * A build given none of the VELMORA_ settings runs against the local stand-in
 * service (app.config.ts's defaults); only such a build may carry the stand-ins.
 */
function usesStandInSettings(env = process.env) {
  return !Object.keys(env).some((name) => name.startsWith('VELMORA_') && !notSettings.has(name));
}

/**
 * Changes with everything a bundle inlines from the build's environment: the
 * public app configuration (the settings among it) and the stand-in flag.
 * The transformer's cache keys its entries on it, so one build's settings
 * are never served to a build with others.
 */
function bakedSettingsKey(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const baked = JSON.stringify([exp, env.APP_MANIFEST ?? null, usesStandInSettings(env)]);
  return crypto.createHash('sha256').update(baked).digest('hex');
}

// The stand-in's values of the settings a real build cannot do without; a build given any setting must give
// each of these, so that none of them ships by accident.
const standInValues = {
  VELMORA_SITE_BASE_URL: '',
  VELMORA_GUEST_AUTHORIZATION: 'Bearer velmora-local-guest',
  VELMORA_GOOGLE_CLIENT_ID: 'local-google-client',
  VELMORA_SUPPORT_PHONE_NUMBER: '(800) 555-0199',
  VELMORA_SUPPORT_EMAIL: 'support@velmora.example',
};

/**
 * The required settings' values: the stand-in's for a stand-in build, else the environment's. Throws, naming
 * every one that is missing or empty, when the build is given some settings but not all of these.
 */
function requiredSettings(env = process.env) {
  if (usesStandInSettings(env)) return { ...standInValues };
  const missing = Object.keys(standInValues).filter((name) => !env[name]);
  if (missing.length) {
    throw new Error(
      `This build is given settings but not ${missing.join(', ')}: set ${missing.length > 1 ? 'them' : 'it'} ` +
        '(see .env.example), or give no VELMORA_ setting at all for a build against the local stand-in.',
    );
  }
  return Object.fromEntries(Object.keys(standInValues).map((name) => [name, env[name]]));
}

module.exports = { bakedSettingsKey, requiredSettings, usesStandInSettings };
