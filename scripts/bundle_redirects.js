// Modules that the app's bundle replaces with its own, because what the package would load is never used.
const path = require('node:path');

const absentDomUtils = path.join(__dirname, 'absent_dom_utils.js');
const cssSelectFolder = `${path.sep}node_modules${path.sep}css-select${path.sep}`;

/** The file that `moduleName`, imported from `originModulePath`, resolves to in its place; null for none. */
function redirectedModule(originModulePath, moduleName) {
  // css-select's default tree adapter (see absent_dom_utils.js).
  if (moduleName === 'domutils' && originModulePath.includes(cssSelectFolder)) return absentDomUtils;
  return null;
}

module.exports = { redirectedModule };
