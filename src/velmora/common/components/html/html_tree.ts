/*
 * Parses an HTML fragment with node-html-parser and converts the result, by mutual recursion of
 * convert and convertAll, into plain HtmlNode objects that carry nothing of the parser's own
 * classes.
 */
import { NodeType, parse, type Node } from 'node-html-parser';

import type { HtmlNode } from './html_node';

function convert(node: Node): HtmlNode | null {
  if (node.nodeType === NodeType.TEXT_NODE) return { kind: 'text', text: node.text };
  if (node.nodeType !== NodeType.ELEMENT_NODE) return null;
  const element = node as Node & { rawTagName: string; attributes: Record<string, string> };
  const attributes: Record<string, string> = {};
  // Later lookups use lower-case names, so `HREF` has to arrive as `href`.
  for (const [name, value] of Object.entries(element.attributes)) attributes[name.toLowerCase()] = value;
  return { kind: 'element', tag: element.rawTagName.toLowerCase(), attributes, children: convertAll(node.childNodes) };
}

function convertAll(nodes: readonly Node[]): HtmlNode[] {
  // A null from convert turns into an empty array, which flatMap removes, so skipped node types
  // leave no holes.
  return nodes.flatMap((child) => convert(child) ?? []);
}

/** The nodes of an HTML fragment. */
export function parseHtml(html: string): HtmlNode[] {
  return convertAll(parse(html).childNodes);
}
