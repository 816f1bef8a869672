/*
 * Turns an HTML string into React Native views. The string is parsed, cut down to SafeNode values,
 * and then drawn: renderFlow gathers neighbouring inline nodes into one Text and gives blocks to
 * renderBlock, which calls renderFlow again for their contents. A Context object carries the
 * width, text style, link colour and link handler unchanged through that recursion. Drawing works
 * from SafeNode values alone, so a new tag has to be admitted in sanitizeNodes before it can
 * appear here.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { cssColor } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

import { parseHtml } from './html_tree';
import { sanitizeNodes, type BlockRole, type InlineStyle, type SafeNode } from './safe_html_tree';

export interface SafeHtmlProps {
  html: string;
  /** The width pictures are fitted into. */
  contentWidth: number;
  textStyle?: StyleProp<TextStyle>;
  linkColor?: string;
  /** Called with a link's address; only web, e-mail and telephone links are ever handed over. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

/**
 * Settled once per render of SafeHtml, with defaults already filled in, so the drawing functions
 * need no fallbacks.
 */
interface Context {
  contentWidth: number;
  textStyle: StyleProp<TextStyle>;
  linkColor: string;
  onLinkPress: (url: string) => void;
}

const inlineTextStyles: Record<InlineStyle, TextStyle | null> = {
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  plain: null,
};

/**
 * Divisions and quotes are not in BlockRole and paragraphs are excluded, so the compiler demands a
 * size for exactly the six headings.
 */
const headingSizes: Record<Exclude<BlockRole, 'paragraph'>, number> = {
  heading1: 26,
  heading2: 22,
  heading3: 20,
  heading4: 18,
  heading5: 16,
  heading6: 14,
};

/**
 * Lists the blanks by hand instead of using `\s`, which would also match the non-breaking space
 * and collapse `&nbsp;`.
 */
const whitespace = /[ \t\n\r\f]+/g;

/**
 * The type guard decides what may share a Text; a kind it rejects ends the current run in
 * renderFlow.
 */
function isInline(node: SafeNode): node is Extract<SafeNode, { kind: 'text' | 'break' | 'inline' | 'link' }> {
  return node.kind === 'text' || node.kind === 'break' || node.kind === 'inline' || node.kind === 'link';
}

/** A run's text with HTML's whitespace rules: blanks collapse, and none are kept at its ends. */
function collapseRun(nodes: SafeNode[]): SafeNode[] {
  const collapse = (node: SafeNode): SafeNode =>
    node.kind === 'text'
      ? { kind: 'text', text: node.text.replace(whitespace, ' ') }
      : node.kind === 'inline' || node.kind === 'link'
        ? { ...node, children: node.children.map(collapse) }
        : node;
  const run = nodes.map(collapse);
  // Follows the first or last node down through nested inline elements to the text at the edge.
  // For " Plain " followed by bold " word ", the results are "Plain " and " word": the blanks
  // between them stay. It changes the given list in place, so children are copied before going
  // deeper.
  const trimEdge = (list: SafeNode[], atStart: boolean): void => {
    const index = atStart ? 0 : list.length - 1;
    const node = list[index];
    if (node === undefined) return;
    if (node.kind === 'text') {
      list[index] = { kind: 'text', text: atStart ? node.text.replace(/^ /, '') : node.text.replace(/ $/, '') };
    } else if (node.kind === 'inline' || node.kind === 'link') {
      const children = [...node.children];
      trimEdge(children, atStart);
      list[index] = { ...node, children };
    }
  };
  // Must come after collapsing, since trimEdge removes a single space and relies on longer blanks
  // having been reduced to one.
  trimEdge(run, true);
  trimEdge(run, false);
  return run;
}

/**
 * A line break counts as content, so a run holding just `<br>` is still drawn, while inline
 * elements whose text was trimmed to nothing are not.
 */
function hasContent(node: SafeNode): boolean {
  if (node.kind === 'text') return node.text !== '';
  if (node.kind === 'inline' || node.kind === 'link') return node.children.some(hasContent);
  return true;
}

/**
 * Returns strings or nested Text elements for use inside the Text made by renderFlow, where nested
 * Text inherits the surrounding style. Block kinds give null; sanitizeNodes already unwraps inline
 * elements that contain them.
 */
function renderInline(node: SafeNode, context: Context, key: string): ReactNode {
  switch (node.kind) {
    case 'text':
      return node.text;
    case 'break':
      return '\n';
    case 'inline':
      return (
        <Text key={key} style={inlineTextStyles[node.style]}>
          {node.children.map((child, index) => renderInline(child, context, `${key}.${index}`))}
        </Text>
      );
    case 'link': {
      const children = node.children.map((child, index) => renderInline(child, context, `${key}.${index}`));
      const href = node.href;
      // No role and no handler here: a refused address leaves ordinary text.
      if (href === null) return <Text key={key}>{children}</Text>;
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={{ color: context.linkColor }}
          onPress={() => context.onLinkPress(href)}
        >
          {children}
        </Text>
      );
    }
    default:
      return null;
  }
}

function HtmlImage({ node, contentWidth }: { node: Extract<SafeNode, { kind: 'image' }>; contentWidth: number }) {
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  // Pictures are shrunk to the content width but not enlarged: 600 becomes 300 in a 300 wide
  // column, 120 stays 120.
  const width = Math.min(node.width ?? contentWidth, contentWidth);
  // With both sizes given, the height is scaled like the width: 400 * 300 / 600 = 200. A height
  // without a width is used as it is. With no height, the loaded proportions decide, and 16:9
  // holds the place until then, so a 320 wide picture starts 180 high.
  const height =
    node.height !== undefined ? (node.height * width) / (node.width ?? width) : width / (loadedRatio ?? 16 / 9);
  return (
    <Image
      source={{ uri: node.src }}
      accessibilityLabel={node.alt}
      resizeMode="contain"
      style={{ width, height }}
      onLoad={(event) => {
        const source = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
        // Zero or missing sizes are ignored, which keeps a division by zero out of the ratio.
        if (source?.width && source.height) setLoadedRatio(source.width / source.height);
      }}
    />
  );
}

function renderBlock(node: SafeNode, context: Context, key: string): ReactNode {
  switch (node.kind) {
    case 'block': {
      // Null for the three roles without a heading size, which also narrows the type so that
      // headingSizes can be indexed.
      const heading = node.role === 'paragraph' || node.role === 'division' || node.role === 'quote' ? null : node.role;
      const textStyle = heading ? { fontSize: headingSizes[heading], fontWeight: '700' as const } : null;
      const boxStyle =
        node.role === 'division'
          ? null
          : node.role === 'quote'
            ? styles.quote
            : heading
              ? styles.heading
              : styles.paragraph;
      return (
        <View key={key} style={boxStyle}>
          {renderFlow(node.children, context, key, textStyle)}
        </View>
      );
    }
    // Numbers come from the item's position, starting at 1. Each item goes through renderFlow, so
    // it may hold paragraphs or further lists.
    case 'list':
      return (
        <View key={key} style={styles.paragraph}>
          {node.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[context.textStyle, styles.marker]}>{node.ordered ? `${index + 1}.` : '•'}</Text>
              <View style={styles.fill}>{renderFlow(item, context, `${key}.${index}`, null)}</View>
            </View>
          ))}
        </View>
      );
    // Each cell takes an equal share of its own row through flex 1, so columns line up when rows
    // have the same number of cells.
    case 'table':
      return (
        <View key={key} style={[styles.paragraph, styles.table]}>
          {node.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.cells.map((cell, cellIndex) => (
                <View key={cellIndex} style={styles.cell}>
                  {renderFlow(
                    cell.children,
                    context,
                    `${key}.${rowIndex}.${cellIndex}`,
                    cell.header ? inlineTextStyles.bold : null,
                  )}
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'image':
      return <HtmlImage key={key} node={node} contentWidth={context.contentWidth} />;
    default:
      return null;
  }
}

/** Inline runs become one text each, blocks views of their own. */
function renderFlow(nodes: SafeNode[], context: Context, key: string, textStyle: TextStyle | null): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: SafeNode[] = [];
  // Draws the collected inline nodes as one Text and empties the run. A run of mere whitespace,
  // such as the newline between two paragraphs, trims to nothing and adds no view.
  const endRun = () => {
    const collapsed = collapseRun(run).filter(hasContent);
    if (collapsed.length > 0) {
      // `drawn.length` grows with each push, so keys stay unique among siblings.
      const runKey = `${key}.${drawn.length}`;
      drawn.push(
        <Text key={runKey} style={[context.textStyle, textStyle]}>
          {collapsed.map((node, index) => renderInline(node, context, `${runKey}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
    } else {
      // The pending text has to be drawn before the block, or it would appear after it.
      endRun();
      drawn.push(renderBlock(node, context, `${key}.${drawn.length}`));
    }
  }
  // Draws the text that follows the last block; without this call it would be lost.
  endRun();
  return drawn;
}

/**
 * HTML from the service drawn with the app's own views. Only listed tags are drawn and only checked
 * addresses are kept, so nothing in the markup can run, load a page or open another scheme.
 */
export function SafeHtml({ html, contentWidth, textStyle, linkColor = linkGreen, onLinkPress, testID }: SafeHtmlProps) {
  const launcher = useProvider(urlLauncherProvider);
  // Parsing depends on the markup alone, so a new width or colour redraws without parsing again.
  const nodes = useMemo(() => sanitizeNodes(parseHtml(html)), [html]);
  // The caller's textStyle comes after the base style and wins over it. A given onLinkPress
  // replaces the launcher entirely.
  const context: Context = {
    contentWidth,
    linkColor,
    textStyle: [styles.text, textStyle],
    onLinkPress: onLinkPress ?? ((url) => unawaited(StringExt.lunchAsUrl(url, launcher))),
  };
  return <View testID={testID}>{renderFlow(nodes, context, 'html', null)}</View>;
}

/**
 * Declared below SafeHtml, yet usable as its default, because the default is evaluated at render
 * time, when the module has finished loading.
 */
const linkGreen = cssColor(0xff04a24c);

const styles = StyleSheet.create({
  text: { color: defaultTextColor, fontSize: 14 },
  paragraph: { marginVertical: 8 },
  heading: { marginVertical: 10 },
  quote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: cssColor(0xffdee2e6) },
  listItem: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 22 },
  fill: { flex: 1 },
  table: { borderWidth: 1, borderColor: cssColor(0xffdee2e6) },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: cssColor(0xffdee2e6) },
});
