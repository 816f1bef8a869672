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

module.exports = { bakedSettingsKey, usesStandInSettings };
