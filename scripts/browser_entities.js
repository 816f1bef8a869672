// Stands in for `he` in the browser build. node-html-parser reads character references in text and
// attribute values with `decode` (and writes text with `encode`); the browser's own HTML parser knows
// every reference, so he's table of them (about 20 KB of the gzipped bundle) stays out.
// metro.config.js puts this module in its place for the web; the device build keeps `he`.

// A reference as the HTML tokenizer takes one: named (a legacy name may lack its semicolon), decimal or hex.
const reference = /&(?:#[xX][0-9a-fA-F]+;?|#[0-9]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let reader = null;

/** The text with its character references replaced, as `he.decode` with its default options does. */
function decode(text) {
  if (!text.includes('&')) return text;
  // One reference at a time: handing the parser the whole text would also turn CR LF into LF. A
  // textarea's content is plain text to the parser, so no markup in it is ever built or run.
  reader ??= document.createElement('textarea');
  return text.replace(reference, (found) => {
    reader.innerHTML = found;
    return reader.value;
  });
}

const hexEscape = (codePoint) => `&#x${codePoint.toString(16).toUpperCase()};`;
// What `he.encode` leaves as it is by default: printable ASCII, tab, line feed and carriage return.
const notPrintableAscii = /[\x01-\t\x0B\f\x0E-\x1F\x7F\x81\x8D\x8F\x90\x9D\xA0-\uFFFF]/g;

/** The text with markup's own symbols and everything beyond printable ASCII escaped, as `he.encode` does by default. */
function encode(text) {
  return text
    .replace(/["&'<>`]/g, (symbol) => hexEscape(symbol.charCodeAt(0)))
    .replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, (pair) => hexEscape(pair.codePointAt(0)))
    .replace(notPrintableAscii, (symbol) => hexEscape(symbol.charCodeAt(0)));
}

module.exports = { decode, encode };
