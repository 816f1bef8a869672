import React, { type ComponentType } from 'react';

let installed = false;

function withoutFontScaling<P extends { allowFontScaling?: boolean }>(Base: ComponentType<P>, name: string) {
  function FixedScale(props: P) {
    return <Base {...props} allowFontScaling={false} />;
  }
  FixedScale.displayName = name;
  return FixedScale;
}

/**
 * Keeps every text at scale 1.0 whatever the system font size. Default props
 * no longer reach function components, so the library's Text and TextInput
 * are replaced once by versions that turn font scaling off (the browser
 * build's is in the .web.ts beside this).
 */
export function installFixedTextScale(): void {
  if (installed) return;
  installed = true;
  // The module object itself: a namespace import would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = exports[name] as ComponentType<{ allowFontScaling?: boolean }>;
    const descriptor = Object.getOwnPropertyDescriptor(exports, name);
    if (!Base || !descriptor?.configurable) continue;
    const Fixed = Object.assign(withoutFontScaling(Base, name), Base);
    Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
