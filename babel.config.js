const { pageModulesImport } = require('./scripts/bundle_redirects');
const { usesStandInSettings } = require('./scripts/build_settings');

/**
 * Replaces `process.env.VELMORA_STAND_IN_BUILD` with "true" or "false", so a
 * release bundle drops the code (and the sample data) behind it.
 */
function inlineStandInFlag({ types: t }, { standIn }) {
  return {
    name: 'velmora-inline-stand-in-flag',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.VELMORA_STAND_IN_BUILD')) {
          path.replaceWith(t.stringLiteral(standIn ? 'true' : 'false'));
        }
      },
    },
  };
}

/**
 * Lets the module transform turn `import()` into a deferred `require` (what the dynamic-import plugin of
 * Babel does): Jest runs modules as CommonJS. The bundler splits dynamic imports itself.
 */
function dynamicImportsAsRequire() {
  return {
    name: 'velmora-dynamic-imports-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const standIn = usesStandInSettings();
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${standIn}:${jest}:${web}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [inlineStandInFlag, { standIn }],
      ...(jest ? [dynamicImportsAsRequire] : []),
      ...(web && !jest ? [pageModulesImport] : []),
    ],
  };
};
