/** A parsed HTML node, as either parser hands it over: only tags, attributes and decoded text. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Readonly<Record<string, string>>; children: readonly HtmlNode[] };
