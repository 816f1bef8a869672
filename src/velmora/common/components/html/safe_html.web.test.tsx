/**
 * @jest-environment ./jest/browser_environment.js
 */
import React, { act, type ReactNode } from 'react';

import { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { hostileHtml, hostileHtmlText } from '@/test_support/hostile_html';

import { SafeHtml } from './safe_html';

// The browser build: react-native-web draws into a DOM, and the browser's own parser reads the markup.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Makes SafeHtml's import of './html_tree' load the DOMParser version. Jest hoists these mocks
// above the imports, so they are in place before SafeHtml loads.
jest.mock('./html_tree', () => jest.requireActual('./html_tree.web'));
// The factory runs on first import, so any module that still reaches for this package fails the
// test at once.
jest.mock('node-html-parser', () => {
  throw new Error('The browser build must not load node-html-parser.');
});

/**
 * Just the two methods this test calls.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no type declarations for the DOM renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * Apart from the first, these are flags the test expects to find undefined at the end; a value in
 * one would mean that code from the markup had run.
 */
declare const globalThis: {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
  __ran?: boolean;
  __clicked?: boolean;
  __opened?: boolean;
  __hovered?: boolean;
  __image?: boolean;
  __erred?: boolean;
};

test('hostile markup in the browser build draws its words and nothing that runs, loads or opens', () => {
  // React warns about `act` in an environment that does not set this flag.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const launcher = memoryUrlLauncher();
  const container = new ProviderContainer([urlLauncherProvider.overrideWithValue(launcher)]);
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // `act` flushes rendering and effects, so the DOM is complete when the checks below read it.
  act(() =>
    root.render(
      <ProviderScope container={container}>
        <SafeHtml html={hostileHtml} contentWidth={300} />
      </ProviderScope>,
    ),
  );

  expect(host.textContent).toBe(hostileHtmlText);
  // Even the working link must not be an anchor with an address: its press goes through the
  // launcher, not through browser navigation.
  expect(host.querySelectorAll('script, style, iframe, form, input, img, a[href]')).toHaveLength(0);
  const attributes = Array.from(host.querySelectorAll('*')).flatMap((element) =>
    Array.from(element.attributes, (attribute) => attribute.name),
  );
  expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);

  // Hovers over and clicks every drawn element, not just the links, so a handler left anywhere
  // would fire. Array.from takes a fixed list before the events start.
  for (const element of Array.from(host.querySelectorAll<HTMLElement>('*'))) {
    act(() => {
      element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      element.click();
    });
  }
  expect([globalThis.__ran, globalThis.__clicked, globalThis.__opened, globalThis.__hovered]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect([globalThis.__image, globalThis.__erred]).toEqual([undefined, undefined]);
  // After clicking everything, exactly one address was opened, once.
  expect(launcher.opened).toEqual(['https://site.example/guide']);

  // Unmounting before the host is removed lets React clean up while its container is still in the
  // document.
  act(() => root.unmount());
  host.remove();
});
