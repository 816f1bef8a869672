import React, { type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { TextSpan } from './text_span';

function scaled(style: TextStyle | undefined, scale: number): TextStyle | undefined {
  if (scale === 1 || style?.fontSize === undefined) return style;
  return { ...style, fontSize: style.fontSize * scale };
}

/**
 * The content of a text drawn from a span: its own text, then its children as
 * nested texts, every nested font size multiplied by `scale`. The root's style
 * belongs on the text that holds this content.
 */
export function spanContent(span: TextSpan, scale = 1, key?: number): ReactNode {
  const children = span.children?.map((child, i) => spanContent(child, scale, i));
  if (key === undefined) return [span.text, children];
  return (
    <Text key={key} style={scaled(span.style, scale)}>
      {span.text}
      {children}
    </Text>
  );
}
