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

module.exports = function (api) {
  const standIn = usesStandInSettings();
  api.cache.using(() => standIn);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineStandInFlag, { standIn }]],
  };
};
