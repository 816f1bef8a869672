// Modules that the app's bundle replaces with its own, because what the package would load is never used.
const path = require('node:path');

const absentDomUtils = path.join(__dirname, 'absent_dom_utils.js');
const browserEntities = path.join(__dirname, 'browser_entities.js');
const cssSelectFolder = `${path.sep}node_modules${path.sep}css-select${path.sep}`;
const htmlParserFolder = `${path.sep}node_modules${path.sep}node-html-parser${path.sep}`;

/**
 * The file that `moduleName`, imported from `originModulePath`, resolves to in its place in the build for
 * `platform`; null for none.
 */
function redirectedModule(originModulePath, moduleName, platform) {
  // css-select's default tree adapter (see absent_dom_utils.js).
  if (moduleName === 'domutils' && originModulePath.includes(cssSelectFolder)) return absentDomUtils;
  // The browser's own character references (see browser_entities.js).
  if (moduleName === 'he' && platform === 'web' && originModulePath.includes(htmlParserFolder)) return browserEntities;
  return null;
}

module.exports = { redirectedModule };
