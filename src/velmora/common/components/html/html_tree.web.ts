// The browser build reads the fragment with the browser's own HTML parser, so node-html-parser stays out of
// its bundle.
import type { HtmlNode } from './html_node';

function convert(node: globalThis.Node): HtmlNode | null {
  if (node.nodeType === 3) return { kind: 'text', text: node.textContent ?? '' };
  if (node.nodeType !== 1) return null;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attributes[attribute.name.toLowerCase()] = attribute.value;
  return {
    kind: 'element',
    tag: element.tagName.toLowerCase(),
    attributes,
    children: convertAll(element.childNodes),
  };
}

function convertAll(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes).flatMap((child) => convert(child) ?? []);
}

/** The nodes of an HTML fragment. */
export function parseHtml(html: string): HtmlNode[] {
  // A parsed document is inert: nothing in it loads or runs.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return convertAll(document.body.childNodes);
}
