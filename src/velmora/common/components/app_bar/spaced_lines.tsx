import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** One optional line of a header: shown with `gap` of space above it, or not at all when `view` is null. */
export interface SpacedLine {
  readonly key: string;
  readonly gap: number;
  readonly view: ReactNode | null;
}

/** The given lines in order, each after its gap, then `bottomGap`. */
export function SpacedLines({ lines, bottomGap }: { lines: readonly SpacedLine[]; bottomGap: number }) {
  return (
    <>
      {lines.map((line) =>
        line.view === null ? null : (
          <React.Fragment key={line.key}>
            <View style={{ height: line.gap }} />
            {line.view}
          </React.Fragment>
        ),
      )}
      <View style={{ height: bottomGap }} />
    </>
  );
}
