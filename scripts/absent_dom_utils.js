// Stands in for domutils, css-select's default tree adapter. node-html-parser hands css-select its own
// adapter on every query, so the default (with dom-serializer and its entity tables, about 40 KB of the
// gzipped browser bundle) is never used; metro.config.js puts this module in its place. A query made
// without an adapter fails here by name.
function absent() {
  throw new Error('css-select was called without a tree adapter; its default (domutils) is not bundled.');
}

const adapterFunctions = [
  'isTag',
  'existsOne',
  'getAttributeValue',
  'getChildren',
  'getName',
  'getParent',
  'getSiblings',
  'getText',
  'hasAttrib',
  'removeSubsets',
  'findAll',
  'findOne',
];

module.exports = Object.fromEntries(adapterFunctions.map((name) => [name, absent]));
