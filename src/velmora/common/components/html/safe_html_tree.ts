import { StringExt } from '@/velmora/common/tools/extensions/string_ext';

import type { HtmlNode } from './html_node';

export type InlineStyle = 'bold' | 'italic' | 'underline' | 'strike' | 'plain';
export type BlockRole = 'paragraph' | 'heading1' | 'heading2' | 'heading3' | 'heading4' | 'heading5' | 'heading6';

/** What the renderer may draw: nothing else of the source survives. */
export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'inline'; style: InlineStyle; children: SafeNode[] }
  /** `href` is null for a link whose address may not be opened: it is drawn as its text. */
  | { kind: 'link'; href: string | null; children: SafeNode[] }
  | { kind: 'block'; role: BlockRole | 'division' | 'quote'; children: SafeNode[] }
  | { kind: 'list'; ordered: boolean; items: SafeNode[][] }
  | { kind: 'table'; rows: { cells: { header: boolean; children: SafeNode[] }[] }[] }
  | { kind: 'image'; src: string; width?: number; height?: number; alt?: string };

// Dropped with everything inside them.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'audio',
  'video',
  'canvas',
  'dialog',
]);

const inlineStyles: Record<string, InlineStyle> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  del: 'strike',
  strike: 'strike',
  span: 'plain',
  small: 'plain',
  mark: 'plain',
  code: 'plain',
  sub: 'plain',
  sup: 'plain',
  abbr: 'plain',
  cite: 'plain',
  font: 'plain',
};

const blockRoles: Record<string, BlockRole | 'division' | 'quote'> = {
  p: 'paragraph',
  h1: 'heading1',
  h2: 'heading2',
  h3: 'heading3',
  h4: 'heading4',
  h5: 'heading5',
  h6: 'heading6',
  blockquote: 'quote',
  div: 'division',
  section: 'division',
  article: 'division',
  header: 'division',
  footer: 'division',
  main: 'division',
  aside: 'division',
  figure: 'division',
  figcaption: 'division',
  center: 'division',
  pre: 'division',
  dl: 'division',
  dt: 'division',
  dd: 'division',
  li: 'division',
};

const openedSchemes = new Set(['mailto:', 'tel:']);

/** The address a link may open: whole http and https addresses, e-mail and telephone links; otherwise null. */
function openableHref(href: string | undefined): string | null {
  const text = href?.trim() ?? '';
  if (StringExt.isWebUrl(text)) return text;
  try {
    return openedSchemes.has(new URL(text).protocol.toLowerCase()) ? text : null;
  } catch {
    return null;
  }
}

/** A picture's address when it travels over https to a host without user information; otherwise null. */
function httpsImageSrc(src: string | undefined): string | null {
  const text = src?.trim() ?? '';
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '' ? text : null;
  } catch {
    return null;
  }
}

function size(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const number = Number.parseFloat(value);
  return number > 0 ? number : undefined;
}

function isInline(node: SafeNode): boolean {
  return node.kind === 'text' || node.kind === 'break' || node.kind === 'inline' || node.kind === 'link';
}

function element(node: Extract<HtmlNode, { kind: 'element' }>): SafeNode[] {
  const { tag, attributes } = node;
  if (droppedTags.has(tag)) return [];
  if (tag === 'br') return [{ kind: 'break' }];
  if (tag === 'img') {
    const src = httpsImageSrc(attributes.src);
    if (src === null) return [];
    return [
      { kind: 'image', src, width: size(attributes.width), height: size(attributes.height), alt: attributes.alt },
    ];
  }
  if (tag === 'ul' || tag === 'ol') {
    const items = node.children.flatMap((child) =>
      child.kind === 'element' && child.tag === 'li' ? [sanitizeNodes(child.children)] : [],
    );
    return [{ kind: 'list', ordered: tag === 'ol', items }];
  }
  if (tag === 'table') return [{ kind: 'table', rows: tableRows(node.children) }];
  const children = sanitizeNodes(node.children);
  const style = inlineStyles[tag];
  const inline = tag === 'a' || style !== undefined;
  // An inline element around blocks (a picture in a link) keeps only its content.
  if (inline && !children.every(isInline)) return children;
  if (tag === 'a') return [{ kind: 'link', href: openableHref(attributes.href), children }];
  if (style !== undefined) return [{ kind: 'inline', style, children }];
  const role = blockRoles[tag];
  if (role !== undefined) return [{ kind: 'block', role, children }];
  // Any other tag is not drawn; its content is.
  return children;
}

function tableRows(nodes: readonly HtmlNode[]): Extract<SafeNode, { kind: 'table' }>['rows'] {
  return nodes.flatMap((node) => {
    if (node.kind !== 'element' || droppedTags.has(node.tag)) return [];
    if (node.tag !== 'tr') return ['thead', 'tbody', 'tfoot'].includes(node.tag) ? tableRows(node.children) : [];
    const cells = node.children.flatMap((cell) =>
      cell.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th')
        ? [{ header: cell.tag === 'th', children: sanitizeNodes(cell.children) }]
        : [],
    );
    return [{ cells }];
  });
}

/** The parsed nodes cut down to the drawable ones: listed tags, and of their attributes only checked addresses and sizes. */
export function sanitizeNodes(nodes: readonly HtmlNode[]): SafeNode[] {
  return nodes.flatMap((node) => (node.kind === 'text' ? [{ kind: 'text' as const, text: node.text }] : element(node)));
}
