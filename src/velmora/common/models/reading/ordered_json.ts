/**
 * A JSON parser that keeps every object's key order as written.
 *
 * `JSON.parse` moves integer-like keys ("12", "300") to the front of an
 * object; answers whose order carries meaning (residual tables by month,
 * model and series names) are read with this parser instead. Objects become
 * `Map<string, unknown>`, arrays plain arrays, the rest as `JSON.parse` gives
 * them. A repeated key keeps its first position and takes the later value.
 */
export function parseOrderedJson(text: string): unknown {
  const parser = new OrderedJsonParser(text);
  parser.skipSpace();
  const value = parser.value();
  parser.skipSpace();
  if (!parser.atEnd()) parser.fail('Unexpected character');
  return value;
}

class OrderedJsonParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos} of JSON text`);
  }

  skipSpace(): void {
    while (this.pos < this.text.length) {
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) this.pos += 1;
      else break;
    }
  }

  value(): unknown {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'Unexpected end' : `Unexpected token ${c}`);
    }
  }

  private literal<T>(word: string, result: T): T {
    if (this.text.startsWith(word, this.pos)) {
      this.pos += word.length;
      return result;
    }
    return this.fail('Unexpected token');
  }

  private object(): Map<string, unknown> {
    const map = new Map<string, unknown>();
    this.pos += 1;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos += 1;
      return map;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail("Expected ':'");
      this.pos += 1;
      this.skipSpace();
      map.set(key, this.value());
      this.skipSpace();
      const c = this.text[this.pos];
      this.pos += 1;
      if (c === '}') return map;
      if (c !== ',') this.fail("Expected ',' or '}'");
    }
  }

  private array(): unknown[] {
    const list: unknown[] = [];
    this.pos += 1;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos += 1;
      return list;
    }
    for (;;) {
      this.skipSpace();
      list.push(this.value());
      this.skipSpace();
      const c = this.text[this.pos];
      this.pos += 1;
      if (c === ']') return list;
      if (c !== ',') this.fail("Expected ',' or ']'");
    }
  }

  private string(): string {
    const start = this.pos;
    this.pos += 1;
    for (;;) {
      if (this.atEnd()) this.fail('Unterminated string');
      const c = this.text.charCodeAt(this.pos);
      if (c === 0x22) break;
      if (c === 0x5c) this.pos += 2;
      else if (c < 0x20) this.fail('Bad control character in string');
      else this.pos += 1;
    }
    this.pos += 1;
    // The string's own escapes follow JSON exactly, so the standard parser decodes them.
    return JSON.parse(this.text.slice(start, this.pos)) as string;
  }

  private number(): number {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos, this.pos + 400));
    if (!match) return this.fail('Bad number');
    this.pos += match[0].length;
    return Number(match[0]);
  }
}
